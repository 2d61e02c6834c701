import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from '../secure-storage.port';

/**
 * The plugin's defaults: each value is encrypted with an AES key held in the Android Keystore,
 * never with a cipher of our own choosing.
 */
export class CapacitorSecureStorageAdapter implements SecureStoragePort {
  read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  deleteAll(): Promise<void> {
    return SecureStorage.clear();
  }
}
