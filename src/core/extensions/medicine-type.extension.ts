import { LocalizationService } from '@/core/data/services/localization.service';
import { enumText } from '@/core/domain/entities/enum-member';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import { locator } from '@/core/injection/locator';

export const MedicineTypeExtension = Object.freeze({
  text: (m: MedicineType): string => enumText('MedicineType', m),
  /** From the current texts of the localization service, which fails while they are unset. */
  title: (m: MedicineType): string => locator.get(LocalizationService).l10n[`medicineType_${m}`],
});
