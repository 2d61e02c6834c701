/*
 * Composes one past antiepileptic medicine on the shared medicine state holder, which loads the
 * date-time units and then the durations, and replaces the whole record at each change.
 */
import { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import { defineRecord, field } from '@/core/utils/record';
import { addEntryEvents, AddMedicineEntryBloc, medicineEntryLists, type MedicineEntryArgs } from './add-entry.bloc';

export class AddPastAntiepilepticMedicineState extends defineRecord('AddPastAntiepilepticMedicineState', {
  entity: field({ initial: new PastAntiepilepticMedicineEntity() }),
  ...medicineEntryLists,
}) {}

export const AddPastAntiepilepticMedicineEvent = addEntryEvents<PastAntiepilepticMedicineEntity>('AddPastAntiepilepticMedicineEvent');

export class AddPastAntiepilepticMedicineBloc extends AddMedicineEntryBloc<PastAntiepilepticMedicineEntity, AddPastAntiepilepticMedicineState> {
  constructor(...args: MedicineEntryArgs) {
    // The state is built here for each holder; the use cases and the optional ports pass straight
    // through.
    super(new AddPastAntiepilepticMedicineState(), ...args);
  }
}
