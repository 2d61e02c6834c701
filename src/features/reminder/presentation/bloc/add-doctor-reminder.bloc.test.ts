/*
 * Drives the add and edit doctor reminder blocs with events and checks three results: what the
 * in-memory repository holds, what the recording ports were asked, and the saving flag. The real
 * use cases run in between, so their refusals reach the assertions as toast texts. Events are
 * handled asynchronously, which is why the tests wait for a port call before they look at the
 * repository. The texts must be provided before each test because the use cases read their
 * messages from CurrentTexts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import {
  AddDoctorReminderUseCase,
  UpdateDoctorReminderUseCase,
} from '@/core/domain/usecases/reminder/doctor-reminder.use-cases';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { DateTime } from '@/core/utils/date-time';
import { AddDoctorReminderBloc, AddDoctorReminderEvent, EditDoctorReminderEvent } from './add-doctor-reminder.bloc';
import { answeringScheduler, MemoryReminders, provideTexts } from './base-reminder-form.fake';
import { EditDoctorReminderBloc } from './edit-doctor-reminder.bloc';

/**
 * A zero timeout runs after the promise callbacks already queued, so events added before it have
 * been taken up when it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The visit lies a day after the reminder, so this pair keeps the rule that the reminder must not
 * come after the visit.
 */
const visit = DateTime.now().add({ days: 2 });
const remind = DateTime.now().add({ days: 1 });

/**
 * Every test gets its own repository, scheduler and ports, so write counts and recorded calls
 * start empty. The repository hands out two alarms per reminder; accepts decides whether the
 * scheduler takes them.
 */
function setUp(accepts = true) {
  return { reminders: new MemoryReminders<DoctorReminderEntity>(2), scheduler: answeringScheduler(() => accepts), ports: recordingBlocPorts() };
}

beforeEach(provideTexts);
// CurrentTexts is shared between tests, so the provided texts are withdrawn again.
afterEach(() => CurrentTexts.provide(undefined));

describe('AddDoctorReminderBloc', () => {
  it('starts with the visit and the reminder at one moment, so that saving at once is accepted', async () => {
    // The clock moves on between two readings of it.
    let tick = Date.UTC(2026, 0, 5, 9);
    // Each reading of the clock is 1 ms later than the one before. Two dates filled from separate
    // readings would therefore differ, and the same-moment check below would fail.
    const now = vi.spyOn(Date, 'now').mockImplementation(() => (tick += 1));
    const s = setUp();
    const bloc = new AddDoctorReminderBloc(new AddDoctorReminderUseCase(s.scheduler, s.reminders, CurrentTexts), s.ports);
    // The real clock returns as soon as the constructor has built the initial state.
    now.mockRestore();
    expect(bloc.state.remindDate.isAtSameMomentAs(bloc.state.visitDate)).toBe(true);
    bloc.add(AddDoctorReminderEvent.changeDoctorName('Dr. Ray'));
    bloc.add(AddDoctorReminderEvent.save());
    // The form is asked to close only after the store has finished, so the map can be checked
    // right after this.
    await vi.waitFor(() => expect(s.ports.asked).toEqual(['maybePop']));
    expect(s.reminders.stored.size).toBe(1);
  });

  // A form that has a name and a visit date but still the initial reminder date; each test sets
  // the reminder date it needs.
  function addForm(accepts = true) {
    const s = setUp(accepts);
    const bloc = new AddDoctorReminderBloc(new AddDoctorReminderUseCase(s.scheduler, s.reminders, CurrentTexts), s.ports);
    bloc.add(AddDoctorReminderEvent.changeDoctorName('Dr. Ray'));
    bloc.add(AddDoctorReminderEvent.changeVisitDate(visit));
    return { ...s, bloc };
  }

  it('stores empty phone number and address as absent, then closes the form', async () => {
    const { bloc, reminders, ports } = addForm();
    bloc.add(AddDoctorReminderEvent.changeRemindDate(remind));
    // Typing a number and deleting it again leaves an empty text in the state, whereas the address
    // is never touched. Both must end up absent.
    bloc.add(AddDoctorReminderEvent.changePhoneNumber('0912'));
    bloc.add(AddDoctorReminderEvent.changePhoneNumber(''));
    bloc.add(AddDoctorReminderEvent.save());
    await vi.waitFor(() => expect(ports.asked).toEqual(['maybePop']));
    const [r] = [...reminders.stored.values()];
    // The id is random, so it is replaced by a fixed one before the whole records are compared.
    expect(r!.copyWith({ id: 'x' })).toEqual(new DoctorReminderEntity({ id: 'x', doctorName: 'Dr. Ray', visitDate: visit, remindDate: remind }));
  });

  it('tells a reminder after the visit in a toast at the top and stores nothing', async () => {
    const { bloc, reminders, ports } = addForm();
    // One minute past the visit is enough to break the order of the two dates.
    bloc.add(AddDoctorReminderEvent.changeRemindDate(visit.add({ minutes: 1 })));
    bloc.add(AddDoctorReminderEvent.save());
    await vi.waitFor(() => expect(ports.asked).toEqual(['closableError Exception: The reminder must not come after the visit.']));
    // The fake counts a write as it begins, so zero means the repository was not even asked.
    expect(reminders.writes).toBe(0);
    expect(bloc.state.isSaving).toBe(false);
  });

  it('runs one save for a second press while the first runs', async () => {
    const { bloc, reminders, ports } = addForm();
    let release!: () => void;
    // The executor runs at once, so release is assigned before it is called. Until then the first
    // save hangs inside the repository with the saving flag set.
    reminders.gate = new Promise((r) => (release = r));
    bloc.add(AddDoctorReminderEvent.changeRemindDate(remind));
    bloc.add(AddDoctorReminderEvent.save());
    bloc.add(AddDoctorReminderEvent.save());
    // Gives the second press time to reach the bloc while the gate is still closed.
    await settle();
    release();
    await vi.waitFor(() => expect(ports.asked).toEqual(['maybePop']));
    expect(reminders.writes).toBe(1);
  });
});

describe('EditDoctorReminderBloc', () => {
  // Has an address but no phone number, so one test can cover both a cleared field and an
  // untouched absent one.
  const reminder = new DoctorReminderEntity({ id: 'd1', doctorName: 'Dr. Ray', address: 'Main street 1', visitDate: visit, remindDate: remind });

  function editForm(accepts = true) {
    const s = setUp(accepts);
    // Seeds the map directly, which leaves the write count at zero.
    s.reminders.stored.set(reminder.id, reminder);
    const bloc = new EditDoctorReminderBloc(reminder, new UpdateDoctorReminderUseCase(s.scheduler, s.reminders, CurrentTexts), s.ports);
    return { ...s, bloc };
  }

  it('stores a cleared address as the empty text and keeps an untouched absent phone number absent, under the same id', async () => {
    const { bloc, reminders, ports } = editForm();
    bloc.add(EditDoctorReminderEvent.changeAddress(''));
    bloc.add(EditDoctorReminderEvent.save());
    await vi.waitFor(() => expect(ports.asked).toEqual(['maybePop']));
    // Unlike the add form, which turns an empty address into an absent one, the edit form writes
    // the empty text.
    expect([...reminders.stored.values()]).toEqual([reminder.copyWith({ address: '' })]);
  });

  it('tells an alarm the platform refused at the bottom and keeps the stored reminder', async () => {
    const { bloc, reminders, ports } = editForm(false);
    bloc.add(EditDoctorReminderEvent.changeDoctorName('Dr. Bay'));
    bloc.add(EditDoctorReminderEvent.save());
    await vi.waitFor(() => expect(ports.asked).toEqual(['bottomError Exception: The reminder could not be scheduled.']));
    // The fake's update overwrites the stored record, so finding the old one here means the change
    // was put back or never written.
    expect([...reminders.stored.values()]).toEqual([reminder]);
    expect(bloc.state.isSaving).toBe(false);
  });

  it('events name their union, member and field', () => {
    // save carries no field and prints empty brackets; the other events print their single field
    // with its name.
    expect(EditDoctorReminderEvent.text(EditDoctorReminderEvent.save())).toBe('EditDoctorReminderEvent.save()');
    expect(AddDoctorReminderEvent.text(AddDoctorReminderEvent.changeDoctorName('Dr. Ray'))).toBe('AddDoctorReminderEvent.changeDoctorName(doctorName: Dr. Ray)');
  });
});
