import { Capacitor } from '@capacitor/core';
import { CapacitorPackageInfoAdapter } from './capacitor/package-info.adapter';
import { CapacitorPreferencesAdapter } from './capacitor/preferences.adapter';
import { CapacitorSecureStorageAdapter } from './capacitor/secure-storage.adapter';
import type { Platform } from './platform';
import { WebPackageInfoAdapter } from './web/package-info.adapter';
import { WebPreferencesAdapter } from './web/preferences.adapter';
import { WebSecureStorageAdapter } from './web/secure-storage.adapter';

/** The Capacitor adapters inside the Android app, the browser ones everywhere else. */
export async function selectPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    return {
      kind: 'android',
      preferences: new CapacitorPreferencesAdapter(),
      secureStorage: new CapacitorSecureStorageAdapter(),
      packageInfo: new CapacitorPackageInfoAdapter(),
    };
  }
  return {
    kind: 'web',
    preferences: new WebPreferencesAdapter(),
    secureStorage: new WebSecureStorageAdapter(),
    packageInfo: new WebPackageInfoAdapter(),
  };
}
