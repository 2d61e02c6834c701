import type { PackageInfoPort } from './package-info.port';
import type { PreferencesPort } from './preferences.port';
import type { SecureStoragePort } from './secure-storage.port';

/**
 * Every platform need behind one record of ports. Start-up picks the Capacitor
 * adapters on Android and the web adapters in a browser; tests install fakes.
 */
export interface Platform {
  readonly kind: 'android' | 'web' | 'fake';
  readonly preferences: PreferencesPort;
  readonly secureStorage: SecureStoragePort;
  readonly packageInfo: PackageInfoPort;
}

let current: Platform | undefined;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('The platform adapters have not been selected yet');
  return current;
}
