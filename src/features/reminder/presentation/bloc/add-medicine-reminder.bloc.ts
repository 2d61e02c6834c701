/*
 * Holds the state, events and bloc for composing a medicine reminder, together with the save step
 * that the edit form shares. Change events write single values into the state unchecked. A save
 * first needs a chosen medicine, then an amount that fits the frequency, and only then goes
 * through saveOnce to the use case. A missing medicine ends the save silently, a missing amount
 * raises a flag in the state, and a failing use case is told in a toast.
 */
import { FrequencyType, frequencyTypeText } from '@/core/domain/entities/frequency-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { MedicineReminderExtension } from '@/core/domain/entities/medicine-reminder.schedule';
import type { AddMedicineReminderUseCase } from '@/core/domain/usecases/reminder/medicine-reminder.use-cases';
import type { UseCase } from '@/core/domain/usecases/usecase';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { DateTime } from '@/core/utils/date-time';
import { cleared, defineRecord, field, optional } from '@/core/utils/record';
import { newReminderId, ReminderFormBloc, type SavingFormState } from './base-reminder-form.bloc';

/**
 * The date has no initial value and must be passed in. The selected medicine is the only field
 * that may be absent, and while it is, a save does nothing.
 */
export class AddMedicineReminderState extends defineRecord('AddMedicineReminderState', {
  selectedMedicine: optional<MedicineEntity>(),
  /** The first reminder moment. */
  date: field<DateTime>(),
  frequencyType: field({ initial: FrequencyType.oneTime, text: frequencyTypeText }),
  frequencyAmount: field({ initial: 1 }),
  isSaving: field({ initial: false }),
  /** A save was refused for a repeating reminder without an amount. */
  amountRefused: field({ initial: false }),
}) {
  /** A new form: no medicine, now, once. */
  static init(): AddMedicineReminderState {
    return new AddMedicineReminderState({ date: DateTime.now() });
  }
}

/** The events of both medicine reminder forms. */
export type MedicineReminderFormEvent =
  | { readonly type: 'selectMedicine'; readonly medicine: MedicineEntity | undefined }
  | { readonly type: 'changeStartDate'; readonly date: DateTime }
  | { readonly type: 'changeFrequencyType'; readonly frequencyType: FrequencyType }
  | { readonly type: 'changeFrequencyAmount'; readonly value: number }
  | { readonly type: 'save' };

/**
 * One set of constructors per form; union is only the prefix in the printed text, the events
 * themselves are the same.
 */
function medicineReminderFormEvents(union: string) {
  return Object.freeze({
    /** The first medicine the picker handed back; none when it handed back none. */
    selectMedicine: (medicine: MedicineEntity | undefined): MedicineReminderFormEvent => ({ type: 'selectMedicine', medicine }),
    changeStartDate: (date: DateTime): MedicineReminderFormEvent => ({ type: 'changeStartDate', date }),
    changeFrequencyType: (frequencyType: FrequencyType): MedicineReminderFormEvent => ({ type: 'changeFrequencyType', frequencyType }),
    changeFrequencyAmount: (value: number): MedicineReminderFormEvent => ({ type: 'changeFrequencyAmount', value }),
    save: (): MedicineReminderFormEvent => ({ type: 'save' }),
    // Written out per event because the values print differently: a missing medicine appears as
    // null and a frequency goes through frequencyTypeText. With strict checks on, a new event type
    // without a case here no longer compiles, since the method must return a string.
    text(e: MedicineReminderFormEvent): string {
      switch (e.type) {
        case 'selectMedicine':
          return `${union}.selectMedicine(medicine: ${e.medicine === undefined ? 'null' : e.medicine.toString()})`;
        case 'changeStartDate':
          return `${union}.changeStartDate(date: ${e.date.toString()})`;
        case 'changeFrequencyType':
          return `${union}.changeFrequencyType(frequencyType: ${frequencyTypeText(e.frequencyType)})`;
        case 'changeFrequencyAmount':
          return `${union}.changeFrequencyAmount(value: ${e.value})`;
        case 'save':
          return `${union}.save()`;
      }
    },
  });
}

export type MedicineReminderFormEvents = ReturnType<typeof medicineReminderFormEvents>;

export type AddMedicineReminderEvent = MedicineReminderFormEvent;
/**
 * Shares its name with the type above, so a single import gives both the event type and its
 * constructors.
 */
export const AddMedicineReminderEvent = medicineReminderFormEvents('AddMedicineReminderEvent');
export type EditMedicineReminderEvent = MedicineReminderFormEvent;
export const EditMedicineReminderEvent = medicineReminderFormEvents('EditMedicineReminderEvent');

/** What a medicine reminder form's state holds besides its fields. */
interface MedicineFormState extends SavingFormState {
  /** A save was refused for a repeating reminder without an amount. */
  readonly amountRefused: boolean;
  /**
   * Widens the inherited signature by amountRefused. The shared save code changes just these two
   * flags; each form's own state accepts its other fields too.
   */
  copyWith(changes: { readonly isSaving?: boolean; readonly amountRefused?: boolean }): this;
}

/** Both medicine reminder forms' state holders: a repeating reminder without an amount is refused before it is saved. */
export abstract class MedicineReminderFormBloc<S extends MedicineFormState> extends ReminderFormBloc<
  MedicineReminderFormEvent,
  S
> {
  /**
   * The form builds the reminder and passes its own use case, so add and edit differ only in what
   * they hand over.
   */
  protected async saveReminder(
    emit: (state: S) => void,
    reminder: MedicineReminderEntity,
    useCase: UseCase<void, MedicineReminderEntity>,
  ): Promise<void> {
    // Checked before saveOnce, so a refusal never sets isSaving and the user can correct the
    // amount and press again. A daily reminder with amount 0 stops here, while a one-time reminder
    // with 0 passes.
    if (!MedicineReminderExtension.hasValidAmount(reminder)) {
      // The refusal is shown through the state alone; no toast is raised and the form stays open.
      emit(this.state.copyWith({ amountRefused: true }));
      return;
    }
    // Errors from the use case, such as an alarm the platform refused, end in the toast, after
    // which the form can be saved again.
    await this.saveOnce(
      emit,
      () => useCase.call(reminder),
      (e) => this.toasts.closableError(e),
    );
  }
}

/** A new medicine reminder being composed. */
export class AddMedicineReminderBloc extends MedicineReminderFormBloc<AddMedicineReminderState> {
  constructor(
    private readonly addMedicineReminderUseCase: AddMedicineReminderUseCase,
    ports?: BlocPorts,
  ) {
    super(AddMedicineReminderState.init(), ports);
    // An undefined medicine is turned into the cleared marker, which tells copyWith to remove the
    // current selection.
    this.on('selectMedicine', (e, emit) => emit(this.state.copyWith({ selectedMedicine: e.medicine ?? cleared })));
    this.on('changeStartDate', (e, emit) => emit(this.state.copyWith({ date: e.date })));
    this.on('changeFrequencyType', (e, emit) => emit(this.state.copyWith({ frequencyType: e.frequencyType })));
    // The number is taken as it comes, 0 included; whether it is acceptable depends on the
    // frequency and is decided at save time.
    this.on('changeFrequencyAmount', (e, emit) => emit(this.state.copyWith({ frequencyAmount: e.value })));
    this.on('save', (_e, emit) => this.saveEvent(emit));
  }

  /**
   * Reads the state once before anything is awaited, so later edits do not change the reminder
   * being saved.
   */
  private async saveEvent(emit: (state: AddMedicineReminderState) => void): Promise<void> {
    const { selectedMedicine, date, frequencyType, frequencyAmount } = this.state;
    // Nothing to remind of yet.
    if (!selectedMedicine) return;
    // The entity starts with the schedule only, and withMedicine then adds the medicine's id, name
    // and type. A new id is made for every attempt, including a retry after a failure.
    const reminder = MedicineReminderExtension.withMedicine(
      new MedicineReminderEntity({ id: newReminderId(), date, frequencyType, frequencyAmount }),
      selectedMedicine,
    );
    await this.saveReminder(emit, reminder, this.addMedicineReminderUseCase);
  }
}
