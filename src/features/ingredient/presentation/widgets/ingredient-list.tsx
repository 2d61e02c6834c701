import { IngredientTypeExtension, type IngredientType } from '@/core/domain/entities/ingredient-type';
import { DefaultIngredientEntity, type IngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntityExtension } from '@/core/domain/entities/label.entity';
import {
  CatalogueList,
  CatalogueModel,
  CatalogueItem,
  type CatalogueListProps,
} from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-parts';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** What a row shows of an ingredient of either kind: its name, and its category's title or "None". */
export class IngredientModel extends CatalogueModel<IngredientEntity, IngredientType> {
  /** A user's ingredient by its name, a default one by its label in the current language. */
  title(l10n: AppLocalizations): string {
    const e = this.entity;
    if (e instanceof UserIngredientEntity) return e.name;
    if (e instanceof DefaultIngredientEntity) return LabelEntityExtension.title(e.label, l10n.localeName);
    return '';
  }

  protected typeTitle(type: IngredientType, l10n: AppLocalizations): string {
    return IngredientTypeExtension.title(type, l10n);
  }
}

export const IngredientItem = CatalogueItem;

/** The user's own ingredients, then the default ones; skeletons while a load runs. */
export function IngredientList(props: CatalogueListProps<IngredientEntity>) {
  return <CatalogueList {...props} model={(i) => new IngredientModel(i)} Item={IngredientItem} />;
}
