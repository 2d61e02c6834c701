/** Where the one AES key lives; it must be able to hold a non-extractable `CryptoKey`. */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** Where the sealed (encrypted) values live, by key. */
export interface SealedValueStore {
  get(name: string): Promise<string | null>;
  set(name: string, sealed: string): Promise<void>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
}

const DB_NAME = 'tarvo-secure-storage';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';
const VALUE_PREFIX = 'TarvoSecureStorage.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The AES key as a structured-cloned `CryptoKey` in IndexedDB; its bytes never reach script. */
export class IndexedDbCryptoKeyStore implements CryptoKeyStore {
  private db: Promise<IDBDatabase> | undefined;

  async load(): Promise<CryptoKey | undefined> {
    const tx = (await this.open()).transaction(STORE, 'readonly');
    return (await request(tx.objectStore(STORE).get(KEY_ID))) as CryptoKey | undefined;
  }

  async save(key: CryptoKey): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    await request(tx.objectStore(STORE).put(key, KEY_ID));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('Cannot open IndexedDB'));
    });
    return this.db;
  }
}

/** Sealed values in localStorage; only cipher text is ever written there. */
export class LocalStorageSealedValues implements SealedValueStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async get(name: string): Promise<string | null> {
    return this.storage.getItem(VALUE_PREFIX + name);
  }

  async set(name: string, sealed: string): Promise<void> {
    this.storage.setItem(VALUE_PREFIX + name, sealed);
  }

  async remove(name: string): Promise<void> {
    this.storage.removeItem(VALUE_PREFIX + name);
  }

  async names(): Promise<string[]> {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(VALUE_PREFIX)) names.push(k.slice(VALUE_PREFIX.length));
    }
    return names;
  }
}
