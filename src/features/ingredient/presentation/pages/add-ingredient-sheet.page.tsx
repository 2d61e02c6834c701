import { locator } from '@/core/injection/locator';
import { showCatalogueAddSheet } from '@/core/presentation/widgets/catalogue-picker/catalogue-add-sheet';
import { AddIngredientBloc } from '../bloc/add-ingredient.bloc';
import type { IngredientPickerBloc } from '../bloc/ingredient-picker.bloc';
import { ingredientCatalogueView } from '../widgets/ingredient-catalogue.view';

/** Opens the "New Ingredient" sheet over the picker; an ingredient added there makes the picker load again. */
export const showAddIngredientSheet = (picker: IngredientPickerBloc, label: string): Promise<void> =>
  showCatalogueAddSheet(
    { picker, view: ingredientCatalogueView, create: (name, type) => locator.get(AddIngredientBloc, name, type) },
    label,
  );
