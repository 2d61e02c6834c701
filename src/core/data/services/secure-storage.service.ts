import { SecureStorageConstants } from '@/core/constants/secure-storage.constants';
import type { SecureStore } from '@/core/domain/repositories/local-stores';
import { platform } from '@/core/platform/platform';
import type { SecureStoragePort } from '@/core/platform/secure-storage.port';

const keys = SecureStorageConstants;

/**
 * The secure-store wrapper over the platform's encrypted key-value storage (the Keystore
 * on Android, a non-extractable WebCrypto key in a browser).
 */
export class SecureStorageService implements SecureStore {
  // The registry hands the port in; a store built by hand outside the app takes the selected platform's.
  constructor(private readonly port: SecureStoragePort = platform().secureStorage) {}

  read(key: string): Promise<string | null> {
    return this.port.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.port.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.port.delete(key);
  }

  deleteAll(): Promise<void> {
    return this.port.deleteAll();
  }

  /**
   * The token goes first, so that a deletion failing half-way never leaves it behind;
   * then the other known keys, then whatever else is there.
   */
  async clearAll(): Promise<void> {
    for (const key of [keys.accessToken, keys.id, keys.firstName, keys.lastName, keys.username]) await this.delete(key);
    await this.deleteAll();
  }
}

/** The token helpers the remote services use. */
export const SecureStorageServiceExtension = Object.freeze({
  /** The token, or empty when none is stored. */
  getAccessToken: async (service: SecureStorageService): Promise<string> =>
    (await service.read(keys.accessToken)) ?? '',
  setAccessToken: (service: SecureStorageService, token: string): Promise<void> =>
    service.write(keys.accessToken, token),
});
