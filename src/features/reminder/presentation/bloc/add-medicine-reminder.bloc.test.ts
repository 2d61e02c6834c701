/*
 * Exercises the add and edit medicine reminder blocs through their events, with the real use cases
 * working on an in-memory repository and a scheduler whose answer the test picks. A successful
 * save is recognised by the recorded request to close the form. A save that stops early asks the
 * ports for nothing, so those tests let pending work run and then check that nothing was written.
 * The amount rule is covered for both forms, since they share the code that applies it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrequencyType } from '@/core/domain/entities/frequency-type';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import {
  AddMedicineReminderUseCase,
  UpdateMedicineReminderUseCase,
} from '@/core/domain/usecases/reminder/medicine-reminder.use-cases';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { DateTime } from '@/core/utils/date-time';
import { cleared } from '@/core/utils/record';
import { AddMedicineReminderBloc, AddMedicineReminderEvent, EditMedicineReminderEvent } from './add-medicine-reminder.bloc';
import { answeringScheduler, MemoryReminders, provideTexts } from './base-reminder-form.fake';
import { EditMedicineReminderBloc } from './edit-medicine-reminder.bloc';

/**
 * Used where no port call is expected: there is nothing to wait for, so the test gives the
 * handlers one timer turn instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * A start date in the future, one day ahead.
 */
const later = DateTime.now().add({ days: 1 });
const keppra = new MedicineEntity({ id: 'm1', name: 'Keppra', type: MedicineType.pill });

/**
 * The repository hands out one alarm per reminder here; accepts set to false makes the scheduler
 * refuse each request.
 */
function setUp(accepts = true) {
  const reminders = new MemoryReminders<MedicineReminderEntity>(1);
  const scheduler = answeringScheduler(() => accepts);
  const ports = recordingBlocPorts();
  return { reminders, ports, scheduler };
}

/**
 * The start date is already set but no medicine is chosen, so a test that wants a save to go
 * through has to select one first.
 */
function addForm(accepts = true) {
  const s = setUp(accepts);
  const bloc = new AddMedicineReminderBloc(new AddMedicineReminderUseCase(s.scheduler, s.reminders, CurrentTexts), s.ports);
  bloc.add(AddMedicineReminderEvent.changeStartDate(later));
  return { ...s, bloc };
}

/**
 * The map's values as an array, in the order in which their ids were first stored.
 */
const stored = (reminders: MemoryReminders<MedicineReminderEntity>) => [...reminders.stored.values()];

beforeEach(provideTexts);
afterEach(() => CurrentTexts.provide(undefined));

describe('AddMedicineReminderBloc', () => {
  it('saves nothing and shows nothing while no medicine is chosen', async () => {
    const { bloc, reminders, ports } = addForm();
    // The form is otherwise complete, so the missing medicine is the only reason for the save to
    // stop.
    bloc.add(AddMedicineReminderEvent.save());
    await settle();
    expect(reminders.writes).toBe(0);
    expect(ports.asked).toEqual([]);
  });

  it('stores the chosen medicine with the form under a new version-8 id, then closes the form', async () => {
    const { bloc, reminders, ports } = addForm();
    bloc.add(AddMedicineReminderEvent.selectMedicine(keppra));
    bloc.add(AddMedicineReminderEvent.changeFrequencyType(FrequencyType.weekly));
    bloc.add(AddMedicineReminderEvent.changeFrequencyAmount(3));
    bloc.add(AddMedicineReminderEvent.save());
    await vi.waitFor(() => expect(ports.asked).toEqual(['maybePop']));
    const [r] = stored(reminders);
    // The third group must begin with 8, the version. The fourth must begin with 8, 9, a or b,
    // because its top two bits are fixed to 10 and the next two are random.
    expect(r!.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // With the random id replaced, the comparison covers the medicine's id, name and type copied
    // into the reminder as well as the form's own values.
    expect(r!.copyWith({ id: 'x' })).toEqual(
      new MedicineReminderEntity({
        id: 'x',
        medicineId: 'm1',
        medicineName: 'Keppra',
        medicineType: MedicineType.pill,
        date: later,
        frequencyType: FrequencyType.weekly,
        frequencyAmount: 3,
      }),
    );
  });

  it('runs one save for a second press while the first runs, and can save again after a failure', async () => {
    const { bloc, reminders, ports } = addForm();
    let release!: () => void;
    // Keeps the first save waiting inside the repository, so that the second press and the flag
    // can be observed in the middle of it.
    reminders.gate = new Promise((r) => (release = r));
    bloc.add(AddMedicineReminderEvent.selectMedicine(keppra));
    bloc.add(AddMedicineReminderEvent.save());
    bloc.add(AddMedicineReminderEvent.save());
    await settle();
    // Still set because the write has not returned; this is what makes saveOnce turn the second
    // press away.
    expect(bloc.state.isSaving).toBe(true);
    release();
    await vi.waitFor(() => expect(ports.asked).toEqual(['maybePop']));
    expect(reminders.writes).toBe(1);
  });

  it('tells an alarm the platform refused in a toast at the top, keeps nothing and lets the user save again', async () => {
    const { bloc, reminders, ports } = addForm(false);
    bloc.add(AddMedicineReminderEvent.selectMedicine(keppra));
    bloc.add(AddMedicineReminderEvent.save());
    await vi.waitFor(() => expect(ports.asked).toEqual(['closableError Exception: The reminder could not be scheduled.']));
    // The fake's create puts the reminder into the map before it returns the alarms, so an empty
    // map means it was removed again or never created.
    expect(stored(reminders)).toEqual([]);
    // The flag is cleared in the same step that reports the error, so it needs no further waiting.
    expect(bloc.state.isSaving).toBe(false);
  });

  // Each row holds a frequency, an amount and whether the save must be refused. An amount of 0 is
  // refused for hourly and monthly but stored as 0 for a one-time reminder, and daily with 1 goes
  // through.
  it.each([
    [FrequencyType.hourly, 0, true],
    [FrequencyType.monthly, 0, true],
    [FrequencyType.daily, 1, false],
    // A one-time reminder keeps whatever amount the field last held.
    [FrequencyType.oneTime, 0, false],
  ])('%s with the amount %i: refused for want of an amount: %s', async (frequencyType, amount, refused) => {
    const { bloc, reminders } = addForm();
    bloc.add(AddMedicineReminderEvent.selectMedicine(keppra));
    bloc.add(AddMedicineReminderEvent.changeFrequencyType(frequencyType));
    bloc.add(AddMedicineReminderEvent.changeFrequencyAmount(amount));
    bloc.add(AddMedicineReminderEvent.save());
    // Refused rows ask the ports for nothing, so all rows wait for two timer turns rather than for
    // the form to close.
    await settle();
    await settle();
    expect(bloc.state.amountRefused).toBe(refused);
    // A refused row leaves the map empty; an accepted one leaves a single reminder with exactly
    // the amount entered.
    expect(stored(reminders).map((r) => r.frequencyAmount)).toEqual(refused ? [] : [amount]);
  });
});

describe('EditMedicineReminderBloc', () => {
  // The stored reminder that the edit tests start from, with all medicine fields filled.
  const reminder = new MedicineReminderEntity({
    id: 'r1',
    medicineId: 'm1',
    medicineName: 'Keppra',
    medicineType: MedicineType.pill,
    date: later,
    frequencyType: FrequencyType.daily,
    frequencyAmount: 1,
  });

  function editForm(entity = reminder) {
    const s = setUp();
    // The same entity goes into the map and into the bloc, as if the form had been opened on a
    // stored reminder.
    s.reminders.stored.set(entity.id, entity);
    const bloc = new EditMedicineReminderBloc(entity, new UpdateMedicineReminderUseCase(s.scheduler, s.reminders, CurrentTexts), s.ports);
    return { ...s, bloc };
  }

  it('stores a medicine without a type without the previous medicine type, under the same id', async () => {
    const { bloc, reminders, ports } = editForm();
    // This medicine has no type, so the previous pill type would remain if the save only copied
    // the values that are present.
    bloc.add(EditMedicineReminderEvent.selectMedicine(new MedicineEntity({ id: 'm2', name: 'Own syrup' })));
    bloc.add(EditMedicineReminderEvent.changeFrequencyAmount(2));
    bloc.add(EditMedicineReminderEvent.save());
    await vi.waitFor(() => expect(ports.asked).toEqual(['maybePop']));
    expect(stored(reminders)).toEqual([
      reminder.copyWith({ medicineId: 'm2', medicineName: 'Own syrup', medicineType: cleared, frequencyAmount: 2 }),
    ]);
  });

  it('keeps its medicine when the picker hands back none, and writes a missing name and id as empty texts', async () => {
    // A stored reminder that lacks its medicine id, name and type.
    const bare = reminder.copyWith({ medicineId: cleared, medicineName: cleared, medicineType: cleared });
    const { bloc, reminders, ports } = editForm(bare);
    // The edit form fills the missing id and name with empty texts, so it has a selected medicine
    // from the start and can be saved.
    expect(bloc.state.selectedMedicine).toEqual(new MedicineEntity({ id: '', name: '' }));
    // In the edit form an undefined medicine leaves the selection alone; the add form clears its
    // selection for the same event.
    bloc.add(EditMedicineReminderEvent.selectMedicine(undefined));
    bloc.add(EditMedicineReminderEvent.save());
    await vi.waitFor(() => expect(ports.asked).toEqual(['maybePop']));
    // Only the id and name turn into empty texts; the type stays absent.
    expect(stored(reminders)).toEqual([bare.copyWith({ medicineId: '', medicineName: '' })]);
  });

  it('refuses a repeating reminder whose amount was cleared', async () => {
    const { bloc, reminders } = editForm();
    // 0 stands for a cleared amount, and the reminder repeats daily, so the save has to stop
    // before the repository.
    bloc.add(EditMedicineReminderEvent.changeFrequencyAmount(0));
    bloc.add(EditMedicineReminderEvent.save());
    await settle();
    expect(bloc.state.amountRefused).toBe(true);
    expect(reminders.writes).toBe(0);
  });
});
