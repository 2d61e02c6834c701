import type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { useBloc } from '@/core/presentation/bloc/bloc-provider';
import { CataloguePickerScreen } from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-screen';
import type { OnChanged } from '@/core/routes/route-arg-types';
import type { ValueSet } from '@/core/utils/value-set';
import { IngredientPickerBloc } from '../bloc/ingredient-picker.bloc';
import { ingredientCatalogueView } from '../widgets/ingredient-catalogue.view';
import { showAddIngredientSheet } from './add-ingredient-sheet.page';

export interface IngredientPickerScreenProps {
  /** The choice the picker started with; its state holder holds the current one. */
  readonly selectedIngredients: ValueSet<IngredientEntity>;
  readonly onChanged: OnChanged<ValueSet<IngredientEntity>>;
}

/** Chooses any number of ingredients; "Submit" hands the choice back, closing hands back nothing. */
export function IngredientPickerScreen({ onChanged }: IngredientPickerScreenProps) {
  const bloc = useBloc(IngredientPickerBloc);
  return (
    <CataloguePickerScreen
      view={ingredientCatalogueView}
      bloc={bloc}
      onAdd={(label) => void showAddIngredientSheet(bloc, label)}
      onChanged={onChanged}
    />
  );
}
