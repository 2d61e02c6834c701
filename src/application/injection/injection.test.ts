/*
 * Runs the registry's loading steps one after another on the shared locator, keeps what each step
 * added, and compares those batches with the fixture table. The tests read the state left by the
 * single beforeAll and register nothing themselves, so they can run in any order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configureAppDatabase, resetAppDatabaseForTests } from '@/core/db/database-configuration';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { configureDependencies, loadDeferredDependencies, loadReminderDependencies } from './injection';
import { locator } from '@/core/injection/locator';
import { REGISTRY_TABLE, UNBUILT_ROWS } from './registry-table.fixture';

/**
 * The locator's kinds translated to the letters the fixture table uses, so both sides compare as
 * plain pairs.
 */
const KIND = { factory: 'F', factoryParam: 'P', singleton: 'S' } as const;

const made = () => locator.registrations().map((r) => [r.token.name, KIND[r.kind]] as const);
/**
 * The row number is dropped here once it has served to leave out the unbuilt rows.
 */
const tableRows = REGISTRY_TABLE.filter(([no]) => !UNBUILT_ROWS.has(no)).map(([, n, k]) => [n, k] as const);
/**
 * Matches by name only and takes the kind from the table, so a class registered as F but listed as
 * S is found and then fails the comparison.
 */
const inTableOrder = (rows: readonly (readonly [string, string])[]) =>
  tableRows.filter(([n]) => rows.some(([m]) => m === n));

describe('configureDependencies and the deferred parts', () => {
  // What each step added, in the order it registered them.
  const batches: (readonly [string, string])[][] = [];
  const step = async (run: () => Promise<void>) => {
    // Counting before the run and slicing after it isolates one step's rows; this needs the
    // locator to list registrations in the order they were made.
    const before = locator.registrations().length;
    await run();
    batches.push(made().slice(before));
  };

  beforeAll(async () => {
    const device = installFakePlatform();
    resetAppDatabaseForTests();
    await configureAppDatabase(device);
    // made() reads the whole registry, so rows left by other code would upset the length check
    // below.
    locator.reset();
    await step(configureDependencies);
    // Run before the deferred part, which would otherwise load the reminder data itself and leave
    // no separate batch to examine.
    await step(loadReminderDependencies);
    // Asked twice at once, fetched and registered once.
    await step(() => Promise.all([loadDeferredDependencies(), loadDeferredDependencies()]).then(() => undefined));
  });

  it('registers at start-up what the first screens look up, and the reminder data for the alarm restore', () => {
    // Only the first two batches are taken, and only their names; the third is covered by the
    // table test.
    const [startup, reminderData] = batches.map((b) => b.map(([n]) => n));
    expect(startup).toEqual(
      expect.arrayContaining([
        'LocalizationService',
        'MainGuard',
        'OnBoardingBloc',
        'LanguageManagerBloc',
        'AppearanceBloc',
        'UpdatorBloc',
        'GetDeviceIsDarkModeUseCase',
        'NotificationService',
        'AlarmManagerService',
      ]),
    );
    expect(startup).not.toContain('AlarmRepository');
    expect(reminderData).toEqual(
      expect.arrayContaining(['AlarmRepository', 'MedicineReminderRepository', 'DoctorReminderRepository']),
    );
    expect(reminderData).not.toContain('MedicineReminderBloc');
  });

  it('registers every built row of the table once, each part in the table order, and nothing else', () => {
    for (const batch of batches) expect(batch).toEqual(inTableOrder(batch));
    // inTableOrder drops names the table lacks, so this line proves that no row is missing and the
    // count after it that none is extra or doubled.
    expect(inTableOrder(made())).toEqual(tableRows);
    expect(made()).toHaveLength(tableRows.length);
  });

  it('lists as unbuilt only rows of the table', () => {
    const numbers = new Set(REGISTRY_TABLE.map(([no]) => no));
    // A mistyped number in UNBUILT_ROWS would exclude nothing and go unnoticed without this check.
    expect([...UNBUILT_ROWS].filter((no) => !numbers.has(no))).toEqual([]);
  });

  it('gives a new instance per lookup except for the singleton', () => {
    for (const { token, kind } of locator.registrations()) {
      // These rows are looked up with an argument, which this loop has no value for.
      if (kind === 'factoryParam') continue;
      const a = locator.get(token);
      const b = locator.get(token);
      if (kind === 'singleton') expect(a).toBe(b);
      else expect(a).not.toBe(b);
    }
  });
});
