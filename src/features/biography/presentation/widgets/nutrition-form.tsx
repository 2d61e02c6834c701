/*
 * Shows the chosen ingredients as deletable items and opens the ingredient picker to change them.
 * The set belongs to the parent: the button hands the current set to the picker route with onAdd
 * as its change callback, and deleting an item reports that one ingredient through onRemove.
 * Nothing is stored here, so the list follows the props on each render.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { AbleItem } from '@/core/domain/entities/able-item';
import {
  DefaultIngredientEntity,
  IngredientEntity,
  UserIngredientEntity,
} from '@/core/domain/entities/ingredient.entity';
import { LabelEntityExtension } from '@/core/domain/entities/label.entity';
import { DeletableItems } from '@/core/presentation/widgets/selector/deletable-items';
import { IngredientPickerRoute } from '@/core/routes/medical.routes';
import { useRouter } from '@/core/routes/route-scope';
import type { ValueSet } from '@/core/utils/value-set';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { BiographyFormTemplate } from './biography-form-template';

/** A user's ingredient by its name, a default one by its label in the current language. */
function ingredientTitle(i: IngredientEntity, l10n: AppLocalizations): string {
  if (i instanceof UserIngredientEntity) return i.name;
  if (i instanceof DefaultIngredientEntity) return LabelEntityExtension.title(i.label, l10n.localeName);
  // An ingredient of neither class still gets an item, with an empty title.
  return '';
}

export interface NutritionFormProps {
  readonly ingredients: ValueSet<IngredientEntity>;
  /** The picker's whole choice. */
  readonly onAdd: (ingredients: ValueSet<IngredientEntity>) => void;
  /**
   * Gets the single ingredient to take out, unlike onAdd, which receives a whole set.
   */
  readonly onRemove: (ingredient: IngredientEntity) => void;
}

/** The day's food: chosen through the ingredient picker, shown as removable chips. */
export function NutritionForm({ ingredients, onAdd, onRemove }: NutritionFormProps) {
  const l10n = useL10n();
  const router = useRouter();
  // Each item is built from the ingredient's identity, the ingredient itself and its title.
  // Deletion passes item.value to onRemove, so the ingredient needs no lookup by its title, which
  // two ingredients could share.
  const items = ingredients
    .toArray()
    .map((i) => new AbleItem(IngredientEntity.identity(i), i, ingredientTitle(i, l10n)));
  return (
    <BiographyFormTemplate title={l10n.nutritionForm_title}>
      <IonButton
        className="biography-form__select"
        fill="outline"
        expand="block"
        onClick={() =>
          void router.push(new IngredientPickerRoute({ selectedIngredients: ingredients, onChanged: onAdd }))
        }
      >
        {l10n.nutritionForm_selectIngredient}
      </IonButton>
      {items.length === 0 ? (
        <p className="biography-form__empty tarvo-body-medium tarvo-centred">{l10n.nutritionForm_noIngredients}</p>
      ) : (
        <div className="biography-ingredients" data-testid="biography-ingredients">
          <DeletableItems items={items} onDelete={(item) => onRemove(item.value)} />
        </div>
      )}
    </BiographyFormTemplate>
  );
}
