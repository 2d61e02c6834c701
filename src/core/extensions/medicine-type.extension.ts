import { enumText } from '@/core/domain/entities/enum-member';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

export const MedicineTypeExtension = Object.freeze({
  text: (m: MedicineType): string => enumText('MedicineType', m),
  title: (m: MedicineType, l10n: AppLocalizations): string => l10n[`medicineType_${m}`],
});
