/*
 * Two key-value stores backed by maps that start empty. Both answer null for an absent key; the
 * secure one also logs its deletions and can be told to refuse them.
 */
import type { PreferencesPort } from '../preferences.port';
import type { SecureStoragePort } from '../secure-storage.port';

/** In-memory preferences for tests. */
export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  /**
   * `??` turns only a missing key into null; a stored empty text comes back as it is.
   */
  get = async (key: string) => this.values.get(key) ?? null;
  set = async (key: string, value: string) => void this.values.set(key, value);
  remove = async (key: string) => void this.values.delete(key);
  clear = async () => this.values.clear();
  keys = async () => [...this.values.keys()];
}

/** In-memory secure storage for tests; `failOn` makes chosen keys fail to delete. */
export class FakeSecureStorage implements SecureStoragePort {
  readonly values = new Map<string, string>();
  readonly deleted: string[] = [];
  failOn = new Set<string>();
  read = async (key: string) => this.values.get(key) ?? null;
  write = async (key: string, value: string) => void this.values.set(key, value);
  delete = async (key: string) => {
    // Refused before the log and the map are touched, so the value stays readable.
    if (this.failOn.has(key)) throw new Error(`cannot delete ${key}`);
    this.deleted.push(key);
    this.values.delete(key);
  };
  deleteAll = async () => {
    // A single key in `failOn` does not stop this call; '*' itself has to be listed.
    if (this.failOn.has('*')) throw new Error('cannot delete all');
    this.deleted.push('*');
    this.values.clear();
  };
}
