import type { Platform } from '../platform';
import { setPlatform } from '../platform';
import { FakePreferences, FakeSecureStorage } from './memory-key-value';

export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly secureStorage: FakeSecureStorage;
}

/** A platform of in-memory fakes, installed as the current one. */
export function installFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const p = {
    kind: 'fake',
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    packageInfo: { get: async () => ({ appName: 'Tarvo', packageName: 'app.tarvo', version: '1.0.0', buildNumber: '1' }) },
    ...overrides,
  } as FakePlatform;
  setPlatform(p);
  return p;
}
