import { IngredientTypeExtension } from '@/core/domain/entities/ingredient-type';
import { type IngredientEntity, UserIngredientEntity, DefaultIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntityExtension } from '@/core/domain/entities/label.entity';
import { CatalogueItem } from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-parts';
import { ListPage } from '@/core/presentation/widgets/list/list-page';
import type { ListStatus } from '@/core/presentation/widgets/list/list-status';
import type { ValueSet } from '@/core/utils/value-set';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { useL10n } from '@/gen_l10n/localizations-scope';

/** What a row shows of an ingredient of either kind. */
export class IngredientModel {
  constructor(readonly entity: IngredientEntity) {}

  /** A user's ingredient by its name, a default one by its label in the current language. */
  title(l10n: AppLocalizations): string {
    const e = this.entity;
    if (e instanceof UserIngredientEntity) return e.name;
    if (e instanceof DefaultIngredientEntity) return LabelEntityExtension.title(e.label, l10n.localeName);
    return '';
  }

  /** The category's title; "None" without a category. */
  subtitle(l10n: AppLocalizations): string {
    return this.entity.type === undefined ? l10n.pickerScreen_noType : IngredientTypeExtension.title(this.entity.type, l10n);
  }
}

export function IngredientItem({ isSelected, model, onTap }: { isSelected: boolean; model: IngredientModel; onTap: () => void }) {
  const l10n = useL10n();
  return <CatalogueItem title={model.title(l10n)} subtitle={model.subtitle(l10n)} selected={isSelected} onTap={onTap} />;
}

export interface IngredientListProps {
  readonly selectedIngredients: ValueSet<IngredientEntity>;
  readonly list: ListStatus<IngredientEntity>;
  readonly onTap: (ingredient: IngredientEntity) => void;
}

/** The user's own ingredients, then the default ones; skeletons while a load runs. */
export function IngredientList({ selectedIngredients, list, onTap }: IngredientListProps) {
  return (
    <ListPage
      status={list}
      itemBuilder={(i) => <IngredientItem isSelected={selectedIngredients.has(i)} model={new IngredientModel(i)} onTap={() => onTap(i)} />}
      separatorBuilder={() => <div className="catalogue-picker__gap" />}
    />
  );
}
