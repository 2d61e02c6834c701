import type { Platform } from '../platform';
import { setPlatform } from '../platform';
import { FakeAlarmScheduler } from './fake-alarm-scheduler';
import { FakeAppDirectories } from './fake-app-directories';
import { FakeBatteryOptimization, FakeSystemBars } from './fake-device';
import { FakeLocalNotifications } from './fake-notifications';
import { FakePreferences, FakeSecureStorage } from './memory-key-value';
import { MemorySqlite } from './memory-sqlite';

export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly secureStorage: FakeSecureStorage;
  readonly systemBars: FakeSystemBars;
  readonly directories: FakeAppDirectories;
  readonly sqlite: MemorySqlite;
  readonly notifications: FakeLocalNotifications;
  readonly alarms: FakeAlarmScheduler;
  readonly batteryOptimization: FakeBatteryOptimization;
}

/** A platform of in-memory fakes, installed as the current one. */
export function installFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const p = {
    kind: 'fake',
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    packageInfo: {
      get: async () => ({ appName: 'Tarvo', packageName: 'app.tarvo', version: '1.0.0', buildNumber: '1' }),
    },
    systemBars: new FakeSystemBars(),
    directories: new FakeAppDirectories(),
    sqlite: new MemorySqlite(),
    notifications: new FakeLocalNotifications(),
    alarms: new FakeAlarmScheduler(),
    batteryOptimization: new FakeBatteryOptimization(),
    ...overrides,
  } as FakePlatform;
  setPlatform(p);
  return p;
}
