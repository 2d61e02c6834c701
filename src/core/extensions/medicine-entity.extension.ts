import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineTypeExtension } from './medicine-type.extension';

const loadingMedicines: readonly MedicineEntity[] = Object.freeze(
  Array.from({ length: 10 }, (_, i) => new MedicineEntity({ id: String(i + 1), name: `medicine ${i + 1}` })),
);

export const MedicineEntityExtension = Object.freeze({
  /** "name - Pill"; "name - " without a type. The title needs the filled localization service. */
  displayName: (m: MedicineEntity, l10n: AppLocalizations): string => `${m.name} - ${m.type === undefined ? '' : MedicineTypeExtension.title(m.type, l10n)}`,
  /** Ten placeholders while a list loads; the same objects every time. */
  get loading(): readonly MedicineEntity[] {
    return loadingMedicines;
  },
});
