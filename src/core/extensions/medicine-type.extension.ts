import { enumText } from '@/core/domain/entities/enum-member';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import { CurrentTexts } from './current-texts';

export const MedicineTypeExtension = Object.freeze({
  text: (m: MedicineType): string => enumText('MedicineType', m),
  /** From the current texts, which fail while they are unset. */
  title: (m: MedicineType): string => CurrentTexts.l10n()[`medicineType_${m}`],
});
