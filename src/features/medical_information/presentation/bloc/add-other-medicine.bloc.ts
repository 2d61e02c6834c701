/*
 * Composes one other-medicine record: a new entity to start from, the two lookup lists shared by
 * the medicine screens, and the inherited handlers for loading and changing.
 */
import { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import { defineRecord, field } from '@/core/utils/record';
import { addEntryEvents, AddMedicineEntryBloc, medicineEntryLists, type MedicineEntryArgs } from './add-entry.bloc';

export class AddOtherMedicineState extends defineRecord('AddOtherMedicineState', {
  entity: field({ initial: new OtherMedicineEntity() }),
  ...medicineEntryLists,
}) {}

export const AddOtherMedicineEvent = addEntryEvents<OtherMedicineEntity>('AddOtherMedicineEvent');

export class AddOtherMedicineBloc extends AddMedicineEntryBloc<OtherMedicineEntity, AddOtherMedicineState> {
  constructor(...args: MedicineEntryArgs) {
    // The tuple keeps the order of the base constructor's parameters, so it can be spread
    // unchanged.
    super(new AddOtherMedicineState(), ...args);
  }
}
