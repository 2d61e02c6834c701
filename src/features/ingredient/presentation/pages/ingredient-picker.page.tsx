import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import type { IngredientPickerRoute } from '@/core/routes/medical.routes';
import type { ArgsOf } from '@/core/routes/page-route-info';
import { IngredientPickerBloc } from '../bloc/ingredient-picker.bloc';
import { IngredientPickerEvent } from '../bloc/ingredient-picker.event';
import { IngredientPickerScreen } from './ingredient-picker.screen';

/** The ingredient picker's route wrapper: its own state holder, sent its fetch at once. */
export function IngredientPickerPage({ args }: { args: ArgsOf<typeof IngredientPickerRoute> }) {
  const bloc = useRouteBloc(
    () => locator.get(IngredientPickerBloc, args.selectedIngredients),
    (b) => b.add(IngredientPickerEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <IngredientPickerScreen selectedIngredients={args.selectedIngredients} onChanged={args.onChanged} />
    </BlocProvider>
  );
}
