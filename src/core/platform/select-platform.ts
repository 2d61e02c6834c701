import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';

/**
 * The Capacitor adapters inside the Android app, the browser ones everywhere else; only the
 * running platform's set is fetched.
 */
export async function selectPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) return (await import('./capacitor/capacitor-platform')).capacitorPlatform();
  return (await import('./web/web-platform')).webPlatform();
}
