import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { MedicineReminderExtension } from '@/core/domain/entities/medicine-reminder.schedule';
import type { UpdateMedicineReminderUseCase } from '@/core/domain/usecases/reminder/medicine-reminder.use-cases';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { defineRecord, field } from '@/core/utils/record';
import { MedicineReminderFormBloc } from './add-medicine-reminder.bloc';

export class EditMedicineReminderState extends defineRecord('EditMedicineReminderState', {
  /** The reminder with the edited moment and frequency. */
  entity: field<MedicineReminderEntity>(),
  /** Written into the reminder only when saving. */
  selectedMedicine: field<MedicineEntity>(),
  isSaving: field({ initial: false }),
  /** A save was refused for a repeating reminder without an amount. */
  amountRefused: field({ initial: false }),
}) {
  static init(entity: MedicineReminderEntity): EditMedicineReminderState {
    return new EditMedicineReminderState({
      entity,
      selectedMedicine: new MedicineEntity({
        id: entity.medicineId ?? '',
        name: entity.medicineName ?? '',
        type: entity.medicineType,
      }),
    });
  }
}

/** A stored medicine reminder being changed; its identifier never changes. */
export class EditMedicineReminderBloc extends MedicineReminderFormBloc<EditMedicineReminderState> {
  constructor(
    entity: MedicineReminderEntity,
    private readonly updateMedicineReminderUseCase: UpdateMedicineReminderUseCase,
    ports?: BlocPorts,
  ) {
    super(EditMedicineReminderState.init(entity), ports);
    // An empty choice keeps the medicine: a reminder always has one here.
    this.on('selectMedicine', (e, emit) => {
      if (e.medicine) emit(this.state.copyWith({ selectedMedicine: e.medicine }));
    });
    this.on('changeStartDate', (e, emit) => emit(this.state.copyWith({ entity: this.state.entity.copyWith({ date: e.date }) })));
    this.on('changeFrequencyType', (e, emit) =>
      emit(this.state.copyWith({ entity: this.state.entity.copyWith({ frequencyType: e.frequencyType }) })),
    );
    this.on('changeFrequencyAmount', (e, emit) =>
      emit(this.state.copyWith({ entity: this.state.entity.copyWith({ frequencyAmount: e.value }) })),
    );
    this.on('save', (_e, emit) => this.saveEvent(emit));
  }

  private async saveEvent(emit: (state: EditMedicineReminderState) => void): Promise<void> {
    // The chosen medicine's type, absent when it has none: never the previous medicine's.
    const reminder = MedicineReminderExtension.withMedicine(this.state.entity, this.state.selectedMedicine);
    await this.saveReminder(emit, reminder, this.updateMedicineReminderUseCase);
  }
}
