/*
 * Tests the shared preferences, secure storage, logout and dark mode code against an in-memory
 * fake platform. Each test starts from a newly installed fake, plants values in its maps or writes
 * through the services, then checks both what the services return and what reached the maps. The
 * two can differ for a while, because preference writes are visible to readers before the platform
 * has them, so tests await `flushed()` before looking at the preferences map after a write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/domain/entities/data-state';
import { ThemeMode } from '@/core/domain/entities/theme-mode';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { GetDeviceIsDarkModeUseCase } from '@/core/domain/usecases/get-device-is-dark-mode.use-case';
import { LogoutUseCase } from '@/core/domain/usecases/logout.use-case';
import { noParam } from '@/core/params/no-param';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { DeviceManagerServiceImpl } from './device-manager.service';
import { SecureStorageService, SecureStorageServiceExtension } from './secure-storage.service';
import { SharedPreferencesService } from './shared-preferences.service';

let fake: FakePlatform;
// Values planted or failures set on one fake would otherwise be found by the next test.
beforeEach(() => {
  fake = installFakePlatform();
});

describe('SharedPreferencesService', () => {
  it('reads a fresh installation as signed out, without a route or token', async () => {
    const prefs = new SharedPreferencesService();
    expect(await new GetAuthorizationStatusUseCase(prefs).call(noParam)).toBe(false);
    expect(await prefs.getRoute()).toBeUndefined();
    // A missing token reads as an empty text, which `MainService` treats as no token because it is
    // falsy.
    expect(await SecureStorageServiceExtension.getAccessToken(new SecureStorageService())).toBe('');
  });

  it('shows a write to every wrapper at once, before the platform write has finished', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const set = fake.preferences.set;
    // Holds the platform write back until `release()` is called, so the test can look at the state
    // in between.
    fake.preferences.set = async (k, v) => {
      await gate;
      await set(k, v);
    };
    // This await returns while the gate is still shut; a setter that waited for the platform would
    // hang the test here.
    await new SharedPreferencesService().setIsAuthorized();
    expect(await new GetAuthorizationStatusUseCase(new SharedPreferencesService()).call(noParam)).toBe(true);
    expect(fake.preferences.values.has('isAuthorized')).toBe(false);
    release();
    await (await new SharedPreferencesService().initPrefs()).flushed();
    expect(fake.preferences.values.get('isAuthorized')).toBe('true');
  });

  // The flag 'yes' is neither kept as text nor taken as true: it reads as undefined, and the use
  // case turns that into false.
  it('reads the stored values of an earlier run, and a malformed flag as absent', async () => {
    fake.preferences.values.set('route', '/tabManager');
    fake.preferences.values.set('currentTheme', 'dark');
    fake.preferences.values.set('isAuthorized', 'yes');
    const prefs = new SharedPreferencesService();
    expect(await prefs.getRoute()).toBe('/tabManager');
    expect(await prefs.getCurrentTheme()).toBe('dark');
    expect(await prefs.getIsAuthorized()).toBeUndefined();
    expect(await new GetAuthorizationStatusUseCase(prefs).call(noParam)).toBe(false);
  });

  it('tries a store that could not be read again on the next operation', async () => {
    const keys = fake.preferences.keys;
    fake.preferences.keys = async () => {
      throw new Error('unavailable');
    };
    await expect(new SharedPreferencesService().getRoute()).rejects.toThrow('unavailable');
    fake.preferences.keys = keys;
    // Planted after the failed read, so '/x' can only come from a second load; a remembered
    // failure would reject again.
    fake.preferences.values.set('route', '/x');
    expect(await new SharedPreferencesService().getRoute()).toBe('/x');
  });
});

describe('LogoutUseCase', () => {
  const logout = () => new LogoutUseCase(new SharedPreferencesService(), new SecureStorageService());

  it('deletes the token first, then the other keys and the rest, then every preference', async () => {
    for (const k of ['accessToken', 'id', 'firstName', 'other']) fake.secureStorage.values.set(k, 'v');
    const prefs = new SharedPreferencesService();
    await prefs.setRoute();
    await prefs.setIsAuthorized();
    await prefs.setCurrentTheme('dark');

    const result = await logout().call(noParam);

    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.error).toBeUndefined();
    // Deletions are issued for absent keys too: `lastName` and `username` were not stored here.
    // '*' is the delete-all call, which alone removes `other`.
    expect(fake.secureStorage.deleted).toEqual(['accessToken', 'id', 'firstName', 'lastName', 'username', '*']);
    expect(fake.secureStorage.values.size).toBe(0);
    expect(await prefs.getRoute()).toBeUndefined();
    expect(await prefs.getIsAuthorized()).toBeUndefined();
    expect(await prefs.getCurrentTheme()).toBeUndefined();
    // The getters above already see the cleared state; the platform map is certain to be empty
    // only after the flush.
    await (await prefs.initPrefs()).flushed();
    expect(fake.preferences.values.size).toBe(0);
  });

  it('succeeds with nothing stored', async () => {
    expect(await logout().call(noParam)).toBeInstanceOf(DataSuccess);
  });

  // Covers a failure at the first deletion, at the last named key and at the final delete-all.
  // Preferences are cleared only after all of these succeed, so the signed-in flag survives each
  // one.
  it.each([['accessToken'], ['username'], ['*']])(
    'reports a failed deletion of %s and keeps the app signed in',
    async (key) => {
      fake.secureStorage.failOn.add(key);
      fake.secureStorage.values.set('accessToken', 't');
      await new SharedPreferencesService().setIsAuthorized();

      const result = await logout().call(noParam);

      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toBe(key === '*' ? 'Error: cannot delete all' : `Error: cannot delete ${key}`);
      // With `username` failing, the token is already gone while the flag is still true, so the
      // user can simply log out again.
      expect(await new SharedPreferencesService().getIsAuthorized()).toBe(true);
      // The token never outlives a deletion that got past it.
      expect(fake.secureStorage.values.has('accessToken')).toBe(key === 'accessToken');
    },
  );
});

describe('GetDeviceIsDarkModeUseCase', () => {
  // An explicit theme wins over the device, so dark on a light device gives true; only `system`
  // follows the device brightness.
  it.each([
    [ThemeMode.dark, 'light', true],
    [ThemeMode.dark, 'dark', true],
    [ThemeMode.light, 'dark', false],
    [ThemeMode.light, 'light', false],
    [ThemeMode.system, 'dark', true],
    [ThemeMode.system, 'light', false],
  ] as const)('%s with a %s device gives %s', async (currentTheme, platformBrightness, dark) => {
    const useCase = new GetDeviceIsDarkModeUseCase(new DeviceManagerServiceImpl());
    expect(await useCase.call({ currentTheme, platformBrightness })).toBe(dark);
  });
});
