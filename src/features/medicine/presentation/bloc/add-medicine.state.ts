import { medicineTypeText, type MedicineType } from '@/core/domain/entities/medicine-type';
import { defineRecord, field } from '@/core/utils/record';

export class AddMedicineState extends defineRecord('AddMedicineState', {
  medicineName: field<string>(),
  medicineType: field<MedicineType>({ text: medicineTypeText }),
  /** An add call is under way: Save waits for it. */
  isLoading: field({ initial: false }),
  /** Not read by the sheet. */
  isAuthorized: field({ initial: false }),
}) {
  /** Any name of one or more characters; the sheet itself refuses one of blanks. */
  get canSave(): boolean {
    return this.medicineName.length > 0 && !this.isLoading;
  }
}
