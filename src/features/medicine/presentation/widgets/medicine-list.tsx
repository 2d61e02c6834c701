import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineTypeExtension } from '@/core/extensions/medicine-type.extension';
import { CatalogueItem } from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-parts';
import { ListPage } from '@/core/presentation/widgets/list/list-page';
import type { ListStatus } from '@/core/presentation/widgets/list/list-status';
import type { ValueSet } from '@/core/utils/value-set';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { useL10n } from '@/gen_l10n/localizations-scope';

/** What a row shows of a medicine. */
export class MedicineModel {
  constructor(readonly entity: MedicineEntity) {}

  get title(): string {
    return this.entity.name;
  }

  /** The type's title; "None" without a type. */
  subtitle(l10n: AppLocalizations): string {
    return this.entity.type === undefined ? l10n.pickerScreen_noType : MedicineTypeExtension.title(this.entity.type, l10n);
  }
}

export function MedicineItem({ isSelected, model, onTap }: { isSelected: boolean; model: MedicineModel; onTap: () => void }) {
  const l10n = useL10n();
  return <CatalogueItem title={model.title} subtitle={model.subtitle(l10n)} selected={isSelected} onTap={onTap} />;
}

export interface MedicineListProps {
  readonly selectedMedicines: ValueSet<MedicineEntity>;
  readonly list: ListStatus<MedicineEntity>;
  readonly onSelect: (medicine: MedicineEntity) => void;
}

/** The user's own medicines, then the default ones; skeletons while a load runs. */
export function MedicineList({ selectedMedicines, list, onSelect }: MedicineListProps) {
  return (
    <ListPage
      status={list}
      itemBuilder={(m) => <MedicineItem isSelected={selectedMedicines.has(m)} model={new MedicineModel(m)} onTap={() => onSelect(m)} />}
      separatorBuilder={() => <div className="catalogue-picker__gap" />}
    />
  );
}
