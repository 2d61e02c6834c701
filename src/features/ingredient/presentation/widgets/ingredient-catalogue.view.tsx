import { ingredientTypes, IngredientTypeExtension, type IngredientType } from '@/core/domain/entities/ingredient-type';
import type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { CatalogueView } from '@/core/presentation/widgets/catalogue-picker/catalogue-view';
import { useIsDarkMode } from '@/core/presentation/widgets/device/device-context-scope';
import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';
import { IngredientList } from './ingredient-list';

/** The "Ingredient Picker" and the "New Ingredient" sheet over the seven food categories. */
export const ingredientCatalogueView = Object.freeze<CatalogueView<IngredientEntity, IngredientType>>({
  pickerTitle: (l10n) => l10n.ingredientPickerScreen_title,
  pickerTestId: 'ingredient-picker-screen',
  sheetTitle: (l10n) => l10n.addIngredientSheet_title,
  types: ingredientTypes,
  typeTitle: IngredientTypeExtension.title,
  // The category's picture in the variant of the dark-mode answer (light while it is pending).
  useTypeIcon: () => {
    const dark = useIsDarkMode();
    return (type) => <img src={assetUrl(IngredientTypeExtension.iconPath(type, dark))} width={24} height={24} alt="" />;
  },
  List: IngredientList,
});
