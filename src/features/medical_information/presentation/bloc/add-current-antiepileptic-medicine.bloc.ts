/*
 * Supplies the entry of a current antiepileptic medicine with its state, events and bloc. The
 * state starts with a blank entity beside the shared medicine lists; loading and editing come from
 * the base class, to which the constructor passes its arguments on.
 */
import { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { defineRecord, field } from '@/core/utils/record';
import { addEntryEvents, AddMedicineEntryBloc, medicineEntryLists, type MedicineEntryArgs } from './add-entry.bloc';

export class AddCurrentAntiepilepticMedicineState extends defineRecord('AddCurrentAntiepilepticMedicineState', {
  entity: field({ initial: new CurrentAntiepilepticMedicineEntity() }),
  ...medicineEntryLists,
}) {}

export const AddCurrentAntiepilepticMedicineEvent = addEntryEvents<CurrentAntiepilepticMedicineEntity>('AddCurrentAntiepilepticMedicineEvent');

export class AddCurrentAntiepilepticMedicineBloc extends AddMedicineEntryBloc<CurrentAntiepilepticMedicineEntity, AddCurrentAntiepilepticMedicineState> {
  constructor(...args: MedicineEntryArgs) {
    super(new AddCurrentAntiepilepticMedicineState(), ...args);
  }
}
