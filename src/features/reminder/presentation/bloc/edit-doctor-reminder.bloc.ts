/*
 * Holds the edit form's state for one stored doctor reminder. The state starts as the entity
 * handed to the constructor; each change event replaces one field of that entity through copyWith
 * and emits a new state. A save passes the entity, with the edits made so far, to the update use
 * case by way of the base class's saveOnce.
 */
import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import type { UpdateDoctorReminderUseCase } from '@/core/domain/usecases/reminder/doctor-reminder.use-cases';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { defineRecord, field } from '@/core/utils/record';
import type { EditDoctorReminderEvent } from './add-doctor-reminder.bloc';
import { ReminderFormBloc } from './base-reminder-form.bloc';

export class EditDoctorReminderState extends defineRecord('EditDoctorReminderState', {
  /** The reminder as edited; a cleared text field holds the empty text. */
  entity: field<DoctorReminderEntity>(),
  isSaving: field({ initial: false }),
}) {}

/** A stored doctor reminder being changed; its identifier never changes. */
export class EditDoctorReminderBloc extends ReminderFormBloc<EditDoctorReminderEvent, EditDoctorReminderState> {
  constructor(
    entity: DoctorReminderEntity,
    private readonly updateDoctorReminderUseCase: UpdateDoctorReminderUseCase,
    ports?: BlocPorts,
  ) {
    super(new EditDoctorReminderState({ entity }), ports);
    // Reads this.state when an event is handled, not when the handler is registered, so edits add
    // up: a new name followed by a new address keeps both.
    const edit = (emit: (s: EditDoctorReminderState) => void, changes: Parameters<DoctorReminderEntity['copyWith']>[0]) =>
      emit(this.state.copyWith({ entity: this.state.entity.copyWith(changes) }));
    this.on('changeDoctorName', (e, emit) => edit(emit, { doctorName: e.doctorName }));
    this.on('changePhoneNumber', (e, emit) => edit(emit, { phoneNumber: e.phoneNumber }));
    this.on('changeAddress', (e, emit) => edit(emit, { address: e.address }));
    this.on('changeVisitDate', (e, emit) => edit(emit, { visitDate: e.visitDate }));
    this.on('changeRemindDate', (e, emit) => edit(emit, { remindDate: e.remindDate }));
    // The entity is read inside the callback, so the update gets the state as it is when saveOnce
    // makes the call.
    this.on('save', (_e, emit) =>
      this.saveOnce(
        emit,
        () => this.updateDoctorReminderUseCase.call(this.state.entity),
        // Told at the bottom in this form.
        (e) => this.toasts.bottomError(e),
      ),
    );
  }
}
