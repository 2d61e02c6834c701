import { SecureStorageConstants } from '@/core/constants/secure-storage.constants';
import type { SecureStore } from '@/core/domain/repositories/local-stores';
import { platform } from '@/core/platform/platform';

const keys = SecureStorageConstants;

/**
 * The secure-store wrapper over the platform's encrypted key-value storage (the Keystore
 * on Android, a non-extractable WebCrypto key in a browser).
 */
export class SecureStorageService implements SecureStore {
  read(key: string): Promise<string | null> {
    return platform().secureStorage.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return platform().secureStorage.write(key, value);
  }

  delete(key: string): Promise<void> {
    return platform().secureStorage.delete(key);
  }

  deleteAll(): Promise<void> {
    return platform().secureStorage.deleteAll();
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
