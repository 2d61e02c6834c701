import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '../preferences.port';

/**
 * The Preferences plugin: Android's shared preferences on a phone; in a browser the plugin's
 * own web build keeps each value in localStorage under "CapacitorStorage.<key>".
 */
export class CapacitorPreferencesAdapter implements PreferencesPort {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
