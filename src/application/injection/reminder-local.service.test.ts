/*
 * Runs the reminder use cases against the real modules, repositories and database layer, with a
 * fake platform standing in for alarms and notifications. The tests save, update, delete or
 * restore reminders, then compare three things that must agree: the alarms the fake holds, the ids
 * it was told to cancel and the rows left in the tables. The clock is fixed and the database is
 * set up anew for each test, so alarm ids start at 1 and can be written out as literals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appDatabase, configureAppDatabase, resetAppDatabaseForTests } from '@/core/db/app-database';
import { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { FrequencyType } from '@/core/domain/entities/frequency-type';
import { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import { AlarmRefusedException, InvalidReminderException } from '@/core/exception/reminder.exception';
import { AlarmManagerService } from '@/core/data/services/alarm-manager.service';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { locator } from '@/core/injection/locator';
import { reminderModule } from '@/application/injection/modules/reminder.module';
import { notificationsModule } from '@/application/injection/modules/notifications.module';
import { reminderDataModule } from '@/application/injection/modules/reminder-data.module';
import { type FakePlatform, installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { noParam } from '@/core/params/no-param';
import { DateTime } from '@/core/utils/date-time';
import { lookupAppLocalizations } from '@/gen_l10n/app-localizations';
import { englishUnitedStates } from '@/gen_l10n/locale';
import {
  AddDoctorReminderUseCase,
  DeleteDoctorReminderUseCase,
  UpdateDoctorReminderUseCase,
} from '@/core/domain/usecases/reminder/doctor-reminder.use-cases';
import {
  AddMedicineReminderUseCase,
  DeleteMedicineReminderUseCase,
  GetMedicineReminderListUseCase,
  UpdateMedicineReminderUseCase,
} from '@/core/domain/usecases/reminder/medicine-reminder.use-cases';
import { reminderKinds } from '@/application/reminder-alarms';
import { RestoreReminderAlarmsUseCase } from '@/core/domain/usecases/reminder/restore-reminder-alarms.use-case';

const l10n = lookupAppLocalizations(englishUnitedStates);
/**
 * The 30 seconds matter: alarms are expected on whole minutes, so a time that kept the clock's or
 * the reminder's seconds would show up in the comparisons.
 */
const NOW = DateTime.local(2024, 5, 6, 12, 0, 30);
let p: FakePlatform;

beforeEach(async () => {
  // Fakes Date alone. setTimeout stays real, which the slow-scheduling test needs for its 20 ms
  // wait to end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW.toDate());
  p = installFakePlatform();
  p.notifications.allowed = true;
  // The old database is dropped before a new one is configured on this test's platform; otherwise
  // rows and id counters would leak from one test into the next.
  resetAppDatabaseForTests();
  await configureAppDatabase(p);
  // Alarm titles and bodies are built from these texts, so they must be provided before a reminder
  // is saved.
  CurrentTexts.provide({ l10n, storedTextDirection: 'ltr' });
  locator.reset();
  // Registers just the modules that reminders need instead of the whole registry. Object.values
  // yields integer keys in ascending order, so the rows of a module run by their number.
  for (const m of [notificationsModule, reminderDataModule, reminderModule])
    for (const register of Object.values(m)) register(locator);
});
afterEach(() => vi.useRealTimers());

/**
 * A valid one-time reminder about eight hours after NOW. Its 42 seconds are there to prove that
 * the alarm is cut to the minute. Tests override single fields through over.
 */
const medicine = (over: Partial<ConstructorParameters<typeof MedicineReminderEntity>[0]> = {}) =>
  new MedicineReminderEntity({
    id: 'm1',
    medicineId: '7',
    medicineName: 'Levetiracetam',
    medicineType: MedicineType.pill,
    date: DateTime.local(2024, 5, 6, 20, 15, 42),
    frequencyType: FrequencyType.oneTime,
    frequencyAmount: 1,
    ...over,
  });
/**
 * Both moments lie after NOW and the remind moment comes before the visit, so by default this
 * reminder is accepted and yields two alarms.
 */
const doctor = (over: Partial<ConstructorParameters<typeof DoctorReminderEntity>[0]> = {}) =>
  new DoctorReminderEntity({
    id: 'd1',
    doctorName: 'Dr. Rahimi',
    visitDate: DateTime.local(2024, 5, 10, 10, 0),
    remindDate: DateTime.local(2024, 5, 9, 18, 30, 20),
    ...over,
  });

/**
 * Reduces the fake's pending alarms to what the tests compare. periodMillis is copied only when
 * the request has one, so a one-time alarm wrongly sent as a repeating one would fail the
 * comparison.
 */
const scheduled = () =>
  [...p.alarms.scheduled.values()].map((r) => ({
    id: r.id,
    at: DateTime.fromMillisecondsSinceEpoch(r.atMillis).toIso8601String(),
    title: r.params.title,
    body: r.params.body,
    ...('periodMillis' in r ? { periodMillis: r.periodMillis } : {}),
  }));
/**
 * The ids in all three tables, so that a single comparison also catches a stray row in a table the
 * test did not mean to touch.
 */
const rows = async () => ({
  alarms: (await appDatabase().alarmDto.selectAll()).map((a) => a.id),
  medicines: (await appDatabase().medicineReminderDto.selectAll()).map((r) => r.id),
  doctors: (await appDatabase().doctorReminderDto.selectAll()).map((r) => r.id),
});

describe('adding a medicine reminder', () => {
  // Each case gives a name, the reminder and the alarm expected. Every third day from 1 May 08:00
  // gives 4 May, already past, then 7 May; the period is 3 × 86,400,000 = 259,200,000 ms. Every
  // two hours from 09:30 gives 11:30, past, then 13:30, with 2 × 3,600,000 = 7,200,000 ms. Without
  // a type or name, the body reads None for each.
  it.each([
    [
      'a one-time reminder: a one-shot alarm at its moment, seconds zeroed',
      medicine(),
      { id: 1, at: '2024-05-06T20:15:00.000', title: 'Medicine reminder', body: 'Pill - Levetiracetam' },
    ],
    [
      'one without a type or name',
      medicine({ medicineType: null, medicineName: null, medicineId: null }),
      { id: 1, at: '2024-05-06T20:15:00.000', title: 'Medicine reminder', body: 'None - None' },
    ],
    [
      'a series begun in the past: from its next moment',
      medicine({ frequencyType: FrequencyType.daily, frequencyAmount: 3, date: DateTime.local(2024, 5, 1, 8, 0, 10) }),
      {
        id: 1,
        at: '2024-05-07T08:00:00.000',
        title: 'Medicine reminder',
        body: 'Pill - Levetiracetam',
        periodMillis: 259_200_000,
      },
    ],
    [
      'an hourly series',
      medicine({ frequencyType: FrequencyType.hourly, frequencyAmount: 2, date: DateTime.local(2024, 5, 6, 9, 30) }),
      {
        id: 1,
        at: '2024-05-06T13:30:00.000',
        title: 'Medicine reminder',
        body: 'Pill - Levetiracetam',
        periodMillis: 7_200_000,
      },
    ],
  ])('%s', async (_case, reminder, alarm) => {
    await locator.get(AddMedicineReminderUseCase).call(reminder);
    expect(scheduled()).toEqual([alarm]);
    // The row's id equals the id of the scheduled alarm, which is how a later update or delete
    // knows what to cancel.
    expect(await rows()).toEqual({ alarms: [1], medicines: ['m1'], doctors: [] });
  });

  // The moment lies 91 seconds before NOW. It does not count as an error: the reminder is stored
  // without a pending alarm.
  it('schedules nothing for a one-time moment that has passed, and keeps the stored date', async () => {
    const past = DateTime.local(2024, 5, 6, 11, 59, 59);
    await locator.get(AddMedicineReminderUseCase).call(medicine({ date: past }));
    expect(scheduled()).toEqual([]);
    const [stored] = await locator.get(GetMedicineReminderListUseCase).call(noParam);
    // Cutting to the minute applies to the alarm only; the stored date still has its 59 seconds.
    expect(stored.date.equals(past)).toBe(true);
  });

  // An amount of 0 would give a series no step forward, and the doctor case puts the remind moment
  // one minute after the visit, 10:01 against 10:00.
  it.each([
    [
      'a repeating reminder with amount 0',
      () =>
        locator
          .get(AddMedicineReminderUseCase)
          .call(medicine({ frequencyType: FrequencyType.weekly, frequencyAmount: 0 })),
      'frequencyAmount',
    ],
    [
      'a doctor reminder after its visit',
      () => locator.get(AddDoctorReminderUseCase).call(doctor({ remindDate: DateTime.local(2024, 5, 10, 10, 1) })),
      'remindAfterVisit',
    ],
  ])('refuses %s before storing anything', async (_case, save, reason) => {
    // The rejection is caught as a value so that both its class and its reason can be checked.
    // Should the save succeed, the class check fails instead.
    const failure = await save().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InvalidReminderException);
    expect((failure as InvalidReminderException).reason).toBe(reason);
    // Validation has to come before the first write, as even an alarm row would show here.
    expect(await rows()).toEqual({ alarms: [], medicines: [], doctors: [] });
  });

  it('is a failure when the platform refuses the alarm, and leaves nothing behind', async () => {
    // From here on the fake turns down each alarm it is asked to schedule.
    p.alarms.accepts = false;
    await expect(locator.get(AddMedicineReminderUseCase).call(medicine())).rejects.toThrow(AlarmRefusedException);
    await expect(locator.get(AddDoctorReminderUseCase).call(doctor())).rejects.toThrow(
      'The reminder could not be scheduled.',
    );
    expect(await rows()).toEqual({ alarms: [], medicines: [], doctors: [] });
    // The medicine reminder used id 1 and the doctor reminder ids 2 and 3. The ids run on although
    // the first row is gone, and each is cancelled in case the platform had taken it.
    expect(p.alarms.cancelled).toEqual([1, 2, 3]);
  });

  // The second add reuses the id m1 and breaks the unique key. Its alarm row must vanish with it,
  // and the first reminder's row and alarm must stay untouched.
  it('writes the alarm row and the reminder together: a refused reminder row takes its alarm row with it', async () => {
    await locator.get(AddMedicineReminderUseCase).call(medicine());
    await expect(locator.get(AddMedicineReminderUseCase).call(medicine())).rejects.toThrow(/UNIQUE/);
    expect(await rows()).toEqual({ alarms: [1], medicines: ['m1'], doctors: [] });
    // The failed attempt leaves no pending alarm either, so nothing can fire for a reminder that
    // was not stored.
    expect([...p.alarms.scheduled.keys()]).toEqual([1]);
  });
});

describe('a doctor reminder', () => {
  // One doctor reminder owns two alarm rows, the remind moment first and the visit second. An
  // update does not reuse them but makes new ones, here 3 and 4 in place of 1 and 2.
  it('fires at the remind moment and at the visit, and an update fires only at the new moments', async () => {
    await locator.get(AddDoctorReminderUseCase).call(doctor());
    expect(scheduled()).toEqual([
      { id: 1, at: '2024-05-09T18:30:00.000', title: 'Doctor reminder', body: 'Dr. Rahimi - 2024/5/10 10:00' },
      { id: 2, at: '2024-05-10T10:00:00.000', title: 'Doctor reminder', body: 'Dr. Rahimi - 2024/5/10 10:00' },
    ]);

    await locator
      .get(UpdateDoctorReminderUseCase)
      .call(
        doctor({
          doctorName: 'Dr. Karimi',
          remindDate: DateTime.local(2024, 5, 1),
          visitDate: DateTime.local(2024, 5, 12, 9, 0),
        }),
      );
    // The remind moment has passed: only the visit is scheduled.
    expect(scheduled()).toEqual([
      { id: 4, at: '2024-05-12T09:00:00.000', title: 'Doctor reminder', body: 'Dr. Karimi - 2024/5/12 09:00' },
    ]);
    // Notifications already on display for the replaced alarms are withdrawn as well, by the same
    // ids.
    expect(p.notifications.cancelled).toEqual([1, 2]);
    // Row 3 belongs to the remind moment of 1 May: it is stored even though nothing is scheduled
    // for it, which is why the pending visit alarm has id 4.
    expect(await rows()).toEqual({ alarms: [3, 4], medicines: [], doctors: ['d1'] });
  });

  it('is deleted after its notifications and alarms are cancelled', async () => {
    await locator.get(AddDoctorReminderUseCase).call(doctor());
    await locator.get(DeleteDoctorReminderUseCase).call('d1');
    // Deleting an unknown id resolves quietly and cancels nothing, so the lists below still hold
    // just 1 and 2.
    await locator.get(DeleteDoctorReminderUseCase).call('missing');
    expect([p.notifications.cancelled, p.alarms.cancelled, scheduled()]).toEqual([[1, 2], [1, 2], []]);
    expect(await rows()).toEqual({ alarms: [], medicines: [], doctors: [] });
  });
});

describe('updating a medicine reminder', () => {
  // The update keeps the reminder's id but gives its alarm a new one, so the old alarm has to be
  // cancelled explicitly or both would fire.
  it('replaces its alarm: the old one is cancelled, only the new one fires', async () => {
    await locator.get(AddMedicineReminderUseCase).call(medicine());
    await locator
      .get(UpdateMedicineReminderUseCase)
      .call(medicine({ date: DateTime.local(2024, 5, 7, 9, 0), medicineType: null }));
    expect(scheduled()).toEqual([
      { id: 2, at: '2024-05-07T09:00:00.000', title: 'Medicine reminder', body: 'None - Levetiracetam' },
    ]);
    // Id 1 is cancelled in both places: the alarm still pending and any notification it may have
    // shown.
    expect([p.notifications.cancelled, p.alarms.cancelled]).toEqual([[1], [1]]);
    const [stored] = await locator.get(GetMedicineReminderListUseCase).call(noParam);
    // The type was cleared with null and reads back as undefined, so callers should not compare a
    // stored reminder's type with null alone.
    expect(stored.medicineType).toBeUndefined();
  });

  it('keeps the reminder and its old alarm as they were when the new alarm is refused', async () => {
    await locator.get(AddMedicineReminderUseCase).call(medicine());
    // Set after the add, so the reminder has a working alarm and only the update is refused.
    p.alarms.accepts = false;
    await expect(
      locator.get(UpdateMedicineReminderUseCase).call(medicine({ medicineName: 'Valproate' })),
    ).rejects.toThrow(AlarmRefusedException);
    const [stored] = await locator.get(GetMedicineReminderListUseCase).call(noParam);
    // The old alarm may be given up only once the new one is accepted; cancelling it first would
    // leave this reminder with no alarm at all.
    expect([stored.medicineName, [...p.alarms.scheduled.keys()]]).toEqual(['Levetiracetam', [1]]);
    // The row made for the refused alarm is gone again, while row 1 still backs the pending alarm.
    expect(await rows()).toEqual({ alarms: [1], medicines: ['m1'], doctors: [] });
  });

  it('runs one save at a time, so two quick updates leave one alarm', async () => {
    await locator.get(AddMedicineReminderUseCase).call(medicine());
    // The first update's scheduling is slow: the second must not run meanwhile.
    const schedule = p.alarms.oneShotAt.bind(p.alarms);
    // Counting starts after the add has scheduled its alarm, so the first call seen here comes
    // from the first update.
    let calls = 0;
    // Wraps the fake's method and passes the request on to the bound one, so alarms are still
    // recorded as usual.
    p.alarms.oneShotAt = async (request) => {
      // Holds the first update between its start and its finish. Without a queue the second update
      // would read the old state meanwhile, and both new alarms could survive.
      if (calls++ === 0) await new Promise((r) => setTimeout(r, 20));
      return schedule(request);
    };
    const update = locator.get(UpdateMedicineReminderUseCase);
    // The calls start together, and the delete of an unknown id joins the queue without harming
    // the reminder.
    await Promise.all([
      update.call(medicine({ date: DateTime.local(2024, 5, 7, 9, 0) })),
      update.call(medicine({ date: DateTime.local(2024, 5, 8, 9, 0) })),
      locator.get(DeleteMedicineReminderUseCase).call('other'),
    ]);
    // The add took id 1, the first update id 2 and the second id 3. Run in turn, each update
    // replaces the alarm before it, so the last call wins.
    expect(scheduled().map((a) => [a.id, a.at])).toEqual([[3, '2024-05-08T09:00:00.000']]);
    expect(await rows()).toEqual({ alarms: [3], medicines: ['m1'], doctors: [] });
  });
});

describe('at start-up and on every return to the app', () => {
  // Builds the restore use case anew for each run, over the same services and rows, as start-up or
  // a return to the app would.
  const layOut = () =>
    new RestoreReminderAlarmsUseCase(
      locator.get(AlarmManagerService),
      locator.get(AlarmRepository),
      reminderKinds(locator),
      CurrentTexts.textDirection,
    ).call(l10n);

  it('keeps a reminder saved while notifications are refused, and schedules its alarm once they are allowed', async () => {
    // With permission refused, saving must still succeed; this differs from a platform that
    // refuses the alarm itself, which undoes the save.
    p.notifications.allowed = false;
    // A weekly series from 1 May 08:00 has its next moment on 8 May 08:00, seven days later and
    // after NOW.
    const series = medicine({ frequencyType: FrequencyType.weekly, date: DateTime.local(2024, 5, 1, 8, 0) });
    await locator.get(AddMedicineReminderUseCase).call(series);
    await locator.get(AddDoctorReminderUseCase).call(doctor({ visitDate: DateTime.local(2024, 6, 1, 10, 0), remindDate: DateTime.local(2024, 5, 31, 9, 0) }));
    expect(scheduled()).toEqual([]);
    // Restoring without permission schedules nothing, and must not take the unscheduled reminder
    // for an abandoned one and remove it.
    await layOut();
    expect(scheduled()).toEqual([]);
    expect((await rows()).medicines).toEqual(['m1']);

    p.notifications.allowed = true;
    await layOut();
    // The ids are those given out when the reminders were saved: the alarm rows were kept, so
    // restoring needs no new ones.
    expect(scheduled().map((a) => [a.id, a.at])).toEqual([
      [1, '2024-05-08T08:00:00.000'],
      [2, '2024-05-31T09:00:00.000'],
      [3, '2024-06-01T10:00:00.000'],
    ]);
  });

  it('cancels alarms whose reminder is gone and arms the one-time alarms again', async () => {
    await locator.get(AddMedicineReminderUseCase).call(medicine());
    await locator.get(AddDoctorReminderUseCase).call(doctor());
    // A row left by a save that broke off before its reminder was written.
    const orphan = await locator.get(AlarmRepository).create(new AlarmEntity({ medicineReminderId: 'gone' }));
    // Empties the fake's schedule without recording a cancellation, as if the platform had lost
    // its alarms while the rows stayed.
    p.alarms.scheduled.clear();

    await new RestoreReminderAlarmsUseCase(
      locator.get(AlarmManagerService),
      locator.get(AlarmRepository),
      reminderKinds(locator),
      CurrentTexts.textDirection,
    ).call(l10n);

    // Only the orphan's alarm is cancelled. The alarms whose reminders still exist are armed again
    // under their old ids.
    expect(p.alarms.cancelled).toEqual([orphan.id]);
    expect(scheduled().map((a) => [a.id, a.at, a.body])).toEqual([
      [1, '2024-05-06T20:15:00.000', 'Pill - Levetiracetam'],
      [2, '2024-05-09T18:30:00.000', 'Dr. Rahimi - 2024/5/10 10:00'],
      [3, '2024-05-10T10:00:00.000', 'Dr. Rahimi - 2024/5/10 10:00'],
    ]);
    // The orphan held row 4, which is deleted too, so the next restore does not meet it again.
    expect((await rows()).alarms).toEqual([1, 2, 3]);
  });
});
