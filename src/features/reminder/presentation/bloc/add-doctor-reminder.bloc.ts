/*
 * Holds the state, the events and the bloc of the form that composes a new doctor reminder, and
 * supplies the event constructors for the edit form as well. Each change event copies one value
 * into the state without checking it. The save event turns the current state into an entity and
 * hands it to the use case through saveOnce, which guards against a parallel save, closes the form
 * on success and reports a failure.
 */
import { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import type { AddDoctorReminderUseCase } from '@/core/domain/usecases/reminder/doctor-reminder.use-cases';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { DateTime } from '@/core/utils/date-time';
import { defineRecord, field } from '@/core/utils/record';
import { newReminderId, ReminderFormBloc } from './base-reminder-form.bloc';

/**
 * The text fields use the empty text for "not filled in"; that becomes an absent value only when
 * the entity is built. The two dates have no initial value, so whoever creates a state must pass
 * both.
 */
export class AddDoctorReminderState extends defineRecord('AddDoctorReminderState', {
  doctorName: field({ initial: '' }),
  phoneNumber: field({ initial: '' }),
  address: field({ initial: '' }),
  visitDate: field<DateTime>(),
  remindDate: field<DateTime>(),
  isSaving: field({ initial: false }),
}) {
  /** A new form: both moments now, taken once, so that the reminder never comes after the visit. */
  static init(now: DateTime = DateTime.now()): AddDoctorReminderState {
    // Two separate clock readings could leave the reminder a millisecond after the visit, and an
    // untouched form would then be refused.
    return new AddDoctorReminderState({ visitDate: now, remindDate: now });
  }
}

/** The events of both doctor reminder forms. */
export type DoctorReminderFormEvent =
  | { readonly type: 'changeDoctorName'; readonly doctorName: string }
  | { readonly type: 'changeAddress'; readonly address: string }
  | { readonly type: 'changePhoneNumber'; readonly phoneNumber: string }
  | { readonly type: 'changeVisitDate'; readonly visitDate: DateTime }
  | { readonly type: 'changeRemindDate'; readonly remindDate: DateTime }
  | { readonly type: 'save' };

/**
 * Builds one set of event constructors. Both forms share the event shapes, and union only sets the
 * prefix that text prints.
 */
function doctorReminderFormEvents(union: string) {
  return Object.freeze({
    changeDoctorName: (doctorName: string): DoctorReminderFormEvent => ({ type: 'changeDoctorName', doctorName }),
    changeAddress: (address: string): DoctorReminderFormEvent => ({ type: 'changeAddress', address }),
    changePhoneNumber: (phoneNumber: string): DoctorReminderFormEvent => ({ type: 'changePhoneNumber', phoneNumber }),
    changeVisitDate: (visitDate: DateTime): DoctorReminderFormEvent => ({ type: 'changeVisitDate', visitDate }),
    changeRemindDate: (remindDate: DateTime): DoctorReminderFormEvent => ({ type: 'changeRemindDate', remindDate }),
    save: (): DoctorReminderFormEvent => ({ type: 'save' }),
    /** "AddDoctorReminderEvent.changeVisitDate(visitDate: 2024-03-07 10:00:00.000)". */
    text(e: DoctorReminderFormEvent): string {
      // Must come first: save has no field besides type, so the lookup below would find nothing to
      // destructure.
      if (e.type === 'save') return `${union}.save()`;
      // Relies on every other event having exactly one field besides type. For changeDoctorName
      // with "Dr. Ray" it finds doctorName and gives "changeDoctorName(doctorName: Dr. Ray)" after
      // the prefix.
      const [name, value] = Object.entries(e).find(([k]) => k !== 'type')!;
      return `${union}.${e.type}(${name}: ${String(value)})`;
    },
  });
}

export type DoctorReminderFormEvents = ReturnType<typeof doctorReminderFormEvents>;

/**
 * The type and the constant share a name, so one import serves both for annotating an event and
 * for creating one.
 */
export type AddDoctorReminderEvent = DoctorReminderFormEvent;
export const AddDoctorReminderEvent = doctorReminderFormEvents('AddDoctorReminderEvent');
export type EditDoctorReminderEvent = DoctorReminderFormEvent;
export const EditDoctorReminderEvent = doctorReminderFormEvents('EditDoctorReminderEvent');

/** A new doctor reminder being composed. */
export class AddDoctorReminderBloc extends ReminderFormBloc<AddDoctorReminderEvent, AddDoctorReminderState> {
  constructor(
    private readonly addDoctorReminderUseCase: AddDoctorReminderUseCase,
    ports?: BlocPorts,
  ) {
    super(AddDoctorReminderState.init(), ports);
    // Each handler copies from the state at the time it runs, so earlier edits to other fields are
    // kept.
    this.on('changeDoctorName', (e, emit) => emit(this.state.copyWith({ doctorName: e.doctorName })));
    this.on('changePhoneNumber', (e, emit) => emit(this.state.copyWith({ phoneNumber: e.phoneNumber })));
    this.on('changeAddress', (e, emit) => emit(this.state.copyWith({ address: e.address })));
    this.on('changeVisitDate', (e, emit) => emit(this.state.copyWith({ visitDate: e.visitDate })));
    this.on('changeRemindDate', (e, emit) => emit(this.state.copyWith({ remindDate: e.remindDate })));
    // The promise is returned to the bloc, so the handler lasts as long as the save does.
    this.on('save', (_e, emit) => this.saveEvent(emit));
  }

  /**
   * Takes the fields from the state once, before any waiting, so edits made while the save runs do
   * not reach the stored reminder.
   */
  private async saveEvent(emit: (state: AddDoctorReminderState) => void): Promise<void> {
    const { doctorName, phoneNumber, address, visitDate, remindDate } = this.state;
    // Each save event builds an entity with a new id, also when it retries after a failure. If a
    // save already runs, saveOnce returns early and this entity is simply dropped.
    const reminder = new DoctorReminderEntity({
      id: newReminderId(),
      doctorName,
      // Empty optional fields are stored as absent.
      phoneNumber: phoneNumber === '' ? undefined : phoneNumber,
      address: address === '' ? undefined : address,
      visitDate,
      remindDate,
    });
    // A reminder after the visit is refused by the use case, with its message in the toast.
    await this.saveOnce(
      emit,
      () => this.addDoctorReminderUseCase.call(reminder),
      (e) => this.toasts.closableError(e),
    );
  }
}
