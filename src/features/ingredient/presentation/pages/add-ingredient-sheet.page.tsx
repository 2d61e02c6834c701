import { ingredientTypes, IngredientTypeExtension } from '@/core/domain/entities/ingredient-type';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useBlocState, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { CatalogueAddSheet } from '@/core/presentation/widgets/catalogue-picker/catalogue-add-sheet';
import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';
import { useIsDarkMode } from '@/core/presentation/widgets/device/device-context-scope';
import { showMainModalBottomSheet } from '@/core/presentation/widgets/overlay/main-modal-bottom-sheet';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddIngredientBloc } from '../bloc/add-ingredient.bloc';
import { AddIngredientEvent } from '../bloc/add-ingredient.event';
import type { IngredientPickerBloc } from '../bloc/ingredient-picker.bloc';
import { IngredientPickerEvent } from '../bloc/ingredient-picker.event';

function AddIngredientSheetPage({ picker }: { picker: IngredientPickerBloc }) {
  const l10n = useL10n();
  const dark = useIsDarkMode();
  // Starts from what the picker searches for; lives as long as the sheet.
  const bloc = useRouteBloc(() => locator.get(AddIngredientBloc, picker.state.search, picker.state.selectedIngredientType));
  const state = useBlocState(bloc);
  return (
    <BlocProvider blocs={[picker, bloc]}>
      <CatalogueAddSheet
        title={l10n.addIngredientSheet_title}
        name={state.ingredientName}
        onNameChange={(name) => bloc.add(AddIngredientEvent.changeIngredientName(name))}
        types={ingredientTypes}
        type={state.ingredientType}
        typeTitle={(type) => IngredientTypeExtension.title(type, l10n)}
        typeIcon={(type) => <img src={assetUrl(IngredientTypeExtension.iconPath(type, dark))} width={24} height={24} alt="" />}
        onTypeChange={(type) => bloc.add(AddIngredientEvent.changeIngredientType(type))}
        canSave={state.canSave}
        isLoading={state.isLoading}
        onSave={() => bloc.add(AddIngredientEvent.save(() => picker.add(IngredientPickerEvent.fetch())))}
      />
    </BlocProvider>
  );
}

/** Opens the "New Ingredient" sheet over the picker; an ingredient added there makes the picker load again. */
export const showAddIngredientSheet = (picker: IngredientPickerBloc, label: string): Promise<void> =>
  showMainModalBottomSheet(<AddIngredientSheetPage picker={picker} />, { isScrollControlled: true, label });
