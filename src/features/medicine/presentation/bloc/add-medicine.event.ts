/*
 * Describes the sheet's three inputs as plain objects told apart by `type`, with a frozen set of
 * creators and a function that turns an event into text.
 */
import { medicineTypeText, type MedicineType } from '@/core/domain/entities/medicine-type';

export type AddMedicineEvent =
  | { readonly type: 'changeMedicineName'; readonly name: string }
  | { readonly type: 'changeMedicineType'; readonly medicineType: MedicineType }
  /** `completion` runs after the medicine was added and the sheet closed. */
  | { readonly type: 'save'; readonly completion: () => void };

export const AddMedicineEvent = Object.freeze({
  changeMedicineName: (name: string): AddMedicineEvent => ({ type: 'changeMedicineName', name }),
  changeMedicineType: (medicineType: MedicineType): AddMedicineEvent => ({ type: 'changeMedicineType', medicineType }),
  save: (completion: () => void): AddMedicineEvent => ({ type: 'save', completion }),
});

export function addMedicineEventText(e: AddMedicineEvent): string {
  // Every variant returns, so under strict null checks a new one without a case fails to compile.
  switch (e.type) {
    case 'changeMedicineName':
      return `AddMedicineEvent.changeMedicineName(name: ${e.name})`;
    case 'changeMedicineType':
      return `AddMedicineEvent.changeMedicineType(type: ${medicineTypeText(e.medicineType)})`;
    case 'save':
      // The callback has no useful text, so a fixed word stands for it.
      return 'AddMedicineEvent.save(completion: Closure)';
  }
}
