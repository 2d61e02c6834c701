import type { MedicineType } from '@/core/domain/entities/medicine-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineTypeExtension } from '@/core/extensions/medicine-type.extension';
import {
  CatalogueList,
  CatalogueModel,
  CatalogueItem,
  type CatalogueListProps,
} from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-parts';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** What a row shows of a medicine: its name, and its type's title or "None" without a type. */
export class MedicineModel extends CatalogueModel<MedicineEntity, MedicineType> {
  title(): string {
    return this.entity.name;
  }

  protected typeTitle(type: MedicineType, l10n: AppLocalizations): string {
    return MedicineTypeExtension.title(type, l10n);
  }
}

export const MedicineItem = CatalogueItem;

/** The user's own medicines, then the default ones; skeletons while a load runs. */
export function MedicineList(props: CatalogueListProps<MedicineEntity>) {
  return <CatalogueList {...props} model={(m) => new MedicineModel(m)} Item={MedicineItem} />;
}
