import type { SecureStoragePort } from '../secure-storage.port';
import { IndexedDbCryptoKeyStore, LocalStorageSealedValues, type CryptoKeyStore, type SealedValueStore } from './secure-storage.stores';

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Secrets in a browser: each value is sealed with AES-GCM under a key that script cannot
 * export, kept in IndexedDB. The key name is bound as associated data, so a sealed value
 * copied under another name does not open.
 */
export class WebSecureStorageAdapter implements SecureStoragePort {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly keys: CryptoKeyStore = new IndexedDbCryptoKeyStore(),
    private readonly values: SealedValueStore = new LocalStorageSealedValues(),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    const sealed = await this.values.get(key);
    if (sealed === null) return null;
    try {
      const bytes = fromBase64(sealed);
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: encoder.encode(key) },
        await this.cryptoKey(),
        bytes.subarray(IV_BYTES),
      );
      return decoder.decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared) or tampered with: it can never
      // be opened again, so it is dropped and reads as absent.
      await this.values.remove(key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.cryptoKey(),
      encoder.encode(value),
    );
    const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), IV_BYTES);
    await this.values.set(key, toBase64(sealed));
  }

  async delete(key: string): Promise<void> {
    await this.values.remove(key);
  }

  async deleteAll(): Promise<void> {
    for (const name of await this.values.names()) await this.values.remove(name);
  }

  private cryptoKey(): Promise<CryptoKey> {
    // One promise for everyone, so two first writes do not each make a key.
    this.key ??= this.loadOrCreateKey().catch((e: unknown) => {
      this.key = undefined;
      throw e;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.keys.load();
    if (stored) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.keys.save(created);
    return created;
  }
}
