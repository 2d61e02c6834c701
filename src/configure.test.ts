import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appDatabaseConfiguration, resetAppDatabaseForTests } from '@/core/db/database-configuration';
import { getAppEnvironment, resetAppEnvironmentForTests } from '@/core/environment/app-environment';
import { locator } from '@/core/injection/locator';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { firstScreenPainted, firstScreenShown } from '@/application/first-screen';
import { main, reminderAlarmsLaidOut } from './configure';

// What each start-up step leaves behind, recorded through the platform fakes as it happens.
const log: string[] = [];
const isSet = (read: () => unknown) => {
  try {
    read();
    return true;
  } catch {
    return false;
  }
};
const snapshot = (step: string) =>
  log.push(
    `${step} registry:${locator.registrations().length > 0} db:${isSet(appDatabaseConfiguration)} env:${isSet(getAppEnvironment)}`,
  );

vi.mock('@/application/injection/injection', async (original) => {
  const real = await original<typeof import('@/application/injection/injection')>();
  return {
    ...real,
    configureDependencies: async () => {
      snapshot('registry');
      await real.configureDependencies();
    },
  };
});
vi.mock('@/core/db/database-configuration', async (original) => {
  const real = await original<typeof import('@/core/db/database-configuration')>();
  return {
    ...real,
    configureAppDatabase: async (ports: Parameters<typeof real.configureAppDatabase>[0]) => {
      snapshot('database');
      await real.configureAppDatabase(ports);
    },
  };
});
vi.mock('@/core/environment/app-environment', async (original) => {
  const real = await original<typeof import('@/core/environment/app-environment')>();
  return {
    ...real,
    setAppEnvironment: (env: Parameters<typeof real.setAppEnvironment>[0]) => {
      snapshot('environment');
      real.setAppEnvironment(env);
    },
  };
});

function recordingPlatform(): FakePlatform {
  const fake = installFakePlatform();
  const { systemBars, notifications, alarms } = fake;
  const edge = systemBars.enableEdgeToEdge;
  const bars = systemBars.setTransparentBars;
  systemBars.enableEdgeToEdge = async () => (snapshot('edgeToEdge'), edge());
  systemBars.setTransparentBars = async () => (snapshot('transparentBars'), bars());
  const addListener = notifications.addListener.bind(notifications);
  notifications.addListener = async (event, listener) => (snapshot(`listener ${event}`), addListener(event, listener));
  const initialize = alarms.initialize.bind(alarms);
  alarms.initialize = async (callback) => (snapshot('alarms'), initialize(callback));
  return fake;
}

beforeEach(() => {
  log.length = 0;
  locator.reset();
  resetAppDatabaseForTests();
  resetAppEnvironmentForTests();
});

describe('start-up', () => {
  it('runs the steps one after the other and shows the root view last', async () => {
    let fake: FakePlatform | undefined;
    await main({
      selectPlatform: async () => {
        snapshot('init');
        return (fake = recordingPlatform());
      },
      showRoot: () => snapshot('root'),
      showFailure: (e) => {
        throw e;
      },
    });
    expect(log.map((l) => l.split(' registry')[0])).toEqual([
      'init',
      'edgeToEdge',
      'transparentBars',
      'registry',
      'database',
      'environment',
      'listener actionReceived',
      'listener dismissActionReceived',
      'listener notificationCreated',
      'listener notificationDisplayed',
      'alarms',
      'root',
    ]);
    // Each step finds exactly the steps before it done.
    expect(log.find((l) => l.startsWith('registry'))).toContain('registry:false db:false env:false');
    expect(log.find((l) => l.startsWith('database'))).toContain('registry:true db:false env:false');
    expect(log.find((l) => l.startsWith('environment'))).toContain('registry:true db:true env:false');
    expect(log.find((l) => l.startsWith('listener'))).toContain('registry:true db:true env:true');
    // The alarm entry point is in place before the root view shows.
    expect(fake?.alarms.entryPoint).toBeDefined();
    expect(fake?.notifications.groups).toHaveLength(1);
  });

  it('shows the failure instead of the root view when a step fails', async () => {
    const shown: string[] = [];
    await main({
      selectPlatform: async () => {
        const fake = recordingPlatform();
        fake.systemBars.setTransparentBars = async () => {
          throw new Error('status bar unavailable');
        };
        return fake;
      },
      showRoot: () => shown.push('root'),
      showFailure: (e) => shown.push(String(e)),
    });
    expect(shown).toEqual(['Error: status bar unavailable']);
    expect(locator.registrations()).toHaveLength(0);
  });

  it('opens although notifications and alarms fail, then lays the alarms out after the first screen and on every return', async () => {
    const shown: string[] = [];
    let fake: FakePlatform | undefined;
    await main({
      selectPlatform: async () => {
        fake = recordingPlatform();
        fake.alarms.initialize = async () => {
          throw new Error('Notifications are not enabled on this device.');
        };
        fake.notifications.addListener = async () => {
          throw new Error('plugin not available');
        };
        return fake;
      },
      showRoot: () => (shown.push('root'), firstScreenShown()),
      showFailure: (e) => shown.push(String(e)),
    });
    expect(shown).toEqual(['root']);

    let layouts = 0;
    fake!.alarms.retainOnly = async () => void layouts++;
    await firstScreenPainted;
    await reminderAlarmsLaidOut();
    // (Earlier starts in this file wait for the same first screen, so this counts how many more.)
    const afterStart = layouts;
    expect(afterStart).toBeGreaterThan(0);
    fake!.appNavigation.resume();
    await reminderAlarmsLaidOut();
    expect(layouts).toBeGreaterThan(afterStart);
  });
});
