/*
 * Builds a set of in-memory fakes, makes it the current platform through `setPlatform`, and
 * returns it so that a test can reach the same objects the code under test uses. Each call creates
 * new fakes, so what an earlier set recorded does not carry over. The narrowed interface exposes
 * the fakes' recording fields without casts in the tests.
 */
import type { Platform } from '../platform';
import { setPlatform } from '../platform';
import { FakeAlarmScheduler } from './fake-alarm-scheduler';
import { FakeAppNavigation } from './fake-app-navigation';
import { FakeAppDirectories } from './fake-app-directories';
import { FakeBatteryOptimization, FakeSystemBars } from './fake-device';
import { FakeImagePicker } from './fake-image-picker';
import { FakeFileDownload } from './fake-file-download';
import { FakeFileOpener } from './fake-file-opener';
import { FakeInstallPermission } from './fake-install-permission';
import { FakeLinkLauncher } from './fake-link-launcher';
import { FakeLocalNotifications } from './fake-notifications';
import { FakePreferences, FakeSecureStorage } from './memory-key-value';
import { FakeReportFile } from './fake-report-file';
import { MemorySqlite } from './memory-sqlite';

/**
 * `kind` and `packageInfo` keep their types from `Platform`; the ports below are narrowed to their
 * fakes, so tests can read fields such as `notifications.shown`.
 */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly secureStorage: FakeSecureStorage;
  readonly systemBars: FakeSystemBars;
  readonly directories: FakeAppDirectories;
  readonly sqlite: MemorySqlite;
  readonly notifications: FakeLocalNotifications;
  readonly alarms: FakeAlarmScheduler;
  readonly batteryOptimization: FakeBatteryOptimization;
  readonly imagePicker: FakeImagePicker;
  readonly fileDownload: FakeFileDownload;
  readonly fileOpener: FakeFileOpener;
  readonly reportFile: FakeReportFile;
  readonly installPermission: FakeInstallPermission;
  readonly linkLauncher: FakeLinkLauncher;
  readonly appNavigation: FakeAppNavigation;
}

/** A platform of in-memory fakes, installed as the current one. */
export function installFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  // `overrides` is spread last, so a given port replaces its fake. The cast holds only for ports
  // left alone: after passing a plain `preferences`, its `values` need not exist on the result.
  const p = {
    kind: 'fake',
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    packageInfo: {
      // Fixed values, so tests that read the app's name or version get the same answer on each
      // run.
      get: async () => ({ appName: 'Tarvo', packageName: 'app.tarvo', version: '1.0.0', buildNumber: '1' }),
    },
    systemBars: new FakeSystemBars(),
    directories: new FakeAppDirectories(),
    sqlite: new MemorySqlite(),
    notifications: new FakeLocalNotifications(),
    alarms: new FakeAlarmScheduler(),
    batteryOptimization: new FakeBatteryOptimization(),
    imagePicker: new FakeImagePicker(),
    fileDownload: new FakeFileDownload(),
    fileOpener: new FakeFileOpener(),
    reportFile: new FakeReportFile(),
    installPermission: new FakeInstallPermission(),
    linkLauncher: new FakeLinkLauncher(),
    appNavigation: new FakeAppNavigation(),
    ...overrides,
  } as FakePlatform;
  // Replaces the module-wide current platform; code that kept an earlier `platform()` result still
  // holds the old set.
  setPlatform(p);
  return p;
}
