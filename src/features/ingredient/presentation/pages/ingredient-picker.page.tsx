/*
 * Connects the picker's route to its screen: the route's selection seeds a bloc resolved from the
 * locator, and the callback goes on to the screen.
 */
import { locator } from '@/core/injection/locator';
import { CataloguePickerPage } from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-screen';
import type { IngredientPickerRoute } from '@/core/routes/medical.routes';
import type { ArgsOf } from '@/core/routes/page-route-info';
import { IngredientPickerBloc } from '../bloc/ingredient-picker.bloc';
import { IngredientPickerScreen } from './ingredient-picker.screen';

/** The ingredient picker's route wrapper: its own state holder, sent its fetch at once. */
export function IngredientPickerPage({ args }: { args: ArgsOf<typeof IngredientPickerRoute> }) {
  // The creation is passed as a function, so rendering this component does not itself resolve a
  // bloc.
  return (
    <CataloguePickerPage create={() => locator.get(IngredientPickerBloc, args.selectedIngredients)}>
      <IngredientPickerScreen selectedIngredients={args.selectedIngredients} onChanged={args.onChanged} />
    </CataloguePickerPage>
  );
}
