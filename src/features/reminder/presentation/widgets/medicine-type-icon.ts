import { flask, medical, water } from 'ionicons/icons';
import { MedicineType } from '@/core/domain/entities/medicine-type';

/** The icon of each medicine type, in the form's card and the list's items. */
export const medicineTypeIcon: Readonly<Record<MedicineType, string>> = {
  [MedicineType.pill]: medical,
  [MedicineType.capsule]: medical,
  [MedicineType.cream]: medical,
  [MedicineType.liquid]: flask,
  [MedicineType.drop]: water,
};
