/*
 * Connects the state holder of a new catalogue item to the sheet that edits it, and opens that
 * sheet as a modal over the picker. The picker's search text and type seed the holder; from then
 * on edits travel to it as events and come back as state. Saving sends an event with a callback
 * that tells the picker to fetch, which is how the two holders meet again after the start.
 */
import { BlocProvider, useBlocState, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import type { AddCatalogueItemBloc } from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.bloc';
import { AddCatalogueItemEvent } from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.event';
import type { AddCatalogueItemStateOf } from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.state';
import type { CataloguePickerBloc } from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.bloc';
import { CataloguePickerEvent } from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.event';
import type { CataloguePickerStateOf } from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.state';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { showMainModalBottomSheet } from '../overlay/main-modal-bottom-sheet';
import { CatalogueAddSheet } from './catalogue-add-sheet';
import type { CatalogueView } from './catalogue-view';

/**
 * Requires a canSave flag on top of the common sheet state, because the page hands it to the sheet
 * as it is and works out nothing itself.
 */
type AddSheetState<S> = AddCatalogueItemStateOf<S> & { readonly canSave: boolean };

// T, P: the picker's items and query; I, S: the sheet's new item and state.
interface AddSheetPageProps<T, K extends string, P, PS extends CataloguePickerStateOf<T, PS>, I, S extends AddSheetState<S>> {
  readonly picker: CataloguePickerBloc<T, K, P, PS>;
  readonly view: CatalogueView<K>;
  /** The sheet's state holder, made with the initial name and type. */
  readonly create: (name: string, type: K) => AddCatalogueItemBloc<K, I, S>;
}

function CatalogueAddSheetPage<T, K extends string, P, PS extends CataloguePickerStateOf<T, PS>, I, S extends AddSheetState<S>>({
  picker,
  view,
  create,
}: AddSheetPageProps<T, K, P, PS, I, S>) {
  const l10n = useL10n();
  // Called at the top level like the other hooks, so that their order stays the same on each
  // render.
  const typeIcon = view.useTypeIcon();
  // Starts from what the picker searches for; lives as long as the sheet.
  const bloc = useRouteBloc(() => create(picker.state.search, picker.fields.type.get(picker.state)));
  // Name, type and the save flags are drawn from this state; the picker's state is read only in
  // the create callback above.
  const state = useBlocState(bloc);
  return (
    <BlocProvider blocs={[picker, bloc]}>
      <CatalogueAddSheet
        title={view.sheetTitle(l10n)}
        name={bloc.fields.name.get(state)}
        onNameChange={(name) => bloc.add(AddCatalogueItemEvent.changeName(name))}
        types={view.types}
        type={bloc.fields.type.get(state)}
        typeTitle={(type) => view.typeTitle(type, l10n)}
        typeIcon={typeIcon}
        onTypeChange={(type) => bloc.add(AddCatalogueItemEvent.changeType(type))}
        canSave={state.canSave}
        isLoading={state.isLoading}
        onSave={() => bloc.add(AddCatalogueItemEvent.save(() => picker.add(CataloguePickerEvent.fetch())))}
      />
    </BlocProvider>
  );
}

/** Opens an add sheet over its picker; an item added there makes the picker load again. */
export function showCatalogueAddSheet<T, K extends string, P, PS extends CataloguePickerStateOf<T, PS>, I, S extends AddSheetState<S>>(
  props: AddSheetPageProps<T, K, P, PS, I, S>,
  label: string,
): Promise<void> {
  // The picker arrives as a prop, so the sheet does not depend on a provider above it. The label
  // goes to the overlay, while the title in the bar comes from the view.
  return showMainModalBottomSheet(<CatalogueAddSheetPage {...props} />, { isScrollControlled: true, label });
}
