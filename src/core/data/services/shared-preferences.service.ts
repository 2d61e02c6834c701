import { SharedPreferencesConstants } from '@/core/constants/shared-preferences.constants';
import type { LanguageStore, PreferencesStore, RouteStore, ThemeStore } from '@/core/domain/repositories/local-stores';
import { platform } from '@/core/platform/platform';
import type { PreferencesPort } from '@/core/platform/preferences.port';

/**
 * The platform store behind an in-memory copy: a write is visible to every later read at
 * once, while the platform write runs in the background, in the order the writes were made.
 */
export class PreferencesInstance {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly port: PreferencesPort,
    private readonly values: Map<string, string>,
  ) {}

  static async load(port: PreferencesPort): Promise<PreferencesInstance> {
    const keys = await port.keys();
    const entries = await Promise.all(keys.map(async (k) => [k, await port.get(k)] as const));
    const values = new Map<string, string>();
    for (const [k, v] of entries) if (v !== null) values.set(k, v);
    return new PreferencesInstance(port, values);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  /** A flag is kept as "true" or "false"; any other text reads as absent. */
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    this.inBackground(() => this.port.set(key, value));
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, String(value));
  }

  clear(): void {
    this.values.clear();
    this.inBackground(() => this.port.clear());
  }

  /** Resolves once every write started so far has reached the platform (or failed). */
  flushed(): Promise<void> {
    return this.writes;
  }

  private inBackground(write: () => Promise<void>): void {
    // The outcome of a platform write is deliberately not observed.
    this.writes = this.writes.then(write).catch(() => undefined);
  }
}

// One instance per platform store, shared by every wrapper.
const instances = new WeakMap<PreferencesPort, Promise<PreferencesInstance>>();

function preferencesInstance(port: PreferencesPort): Promise<PreferencesInstance> {
  let instance = instances.get(port);
  if (!instance) {
    instance = PreferencesInstance.load(port);
    instances.set(port, instance);
    // A store that could not be read is tried again by the next operation.
    instance.catch(() => instances.delete(port));
  }
  return instance;
}

const keys = SharedPreferencesConstants;

/** The preferences wrapper: the stored route, the authorized flag, the theme and the language. */
export class SharedPreferencesService implements PreferencesStore, RouteStore, ThemeStore, LanguageStore {
  private prefs: PreferencesInstance | undefined;

  // The registry hands the port in; a store built by hand outside the app takes the selected platform's.
  constructor(private readonly port: PreferencesPort = platform().preferences) {}

  async initPrefs(): Promise<PreferencesInstance> {
    this.prefs ??= await preferencesInstance(this.port);
    return this.prefs;
  }

  /** The stored route, or undefined. */
  async getRoute(): Promise<string | undefined> {
    return (await this.initPrefs()).getString(keys.route);
  }

  async setRoute(): Promise<void> {
    (await this.initPrefs()).setString(keys.route, '/tabManager');
  }

  async getIsAuthorized(): Promise<boolean | undefined> {
    return (await this.initPrefs()).getBool(keys.isAuthorized);
  }

  async setIsAuthorized(): Promise<void> {
    (await this.initPrefs()).setBool(keys.isAuthorized, true);
  }

  async getCurrentTheme(): Promise<string | undefined> {
    return (await this.initPrefs()).getString(keys.currentTheme);
  }

  async setCurrentTheme(theme: string): Promise<void> {
    (await this.initPrefs()).setString(keys.currentTheme, theme);
  }

  async getCurrentLanguage(): Promise<string | undefined> {
    return (await this.initPrefs()).getString(keys.currentLanguage);
  }

  async setCurrentLanguage(language: string): Promise<void> {
    (await this.initPrefs()).setString(keys.currentLanguage, language);
  }

  /** Removes every value; later reads see an empty store at once. */
  async clearAll(): Promise<void> {
    (await this.initPrefs()).clear();
  }
}
