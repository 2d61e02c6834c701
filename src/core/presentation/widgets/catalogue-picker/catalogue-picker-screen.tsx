import type { ComponentType, ReactNode } from 'react';
import { BlocProvider, useBlocState, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import type { CataloguePickerBloc } from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.bloc';
import { CataloguePickerEvent } from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.event';
import type { CataloguePickerStateOf } from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.state';
import type { OnChanged } from '@/core/routes/route-arg-types';
import { useRouter } from '@/core/routes/route-scope';
import type { ValueSet } from '@/core/utils/value-set';
import { useL10n } from '@/gen_l10n/localizations-scope';
import type { CatalogueListProps } from './catalogue-list';
import { CatalogueAddButton, CatalogueSearchField, CatalogueTypeChips } from './catalogue-picker-parts';
import { CataloguePickerScaffold } from './catalogue-picker-scaffold';
import type { CatalogueView } from './catalogue-view';

export interface CataloguePickerScreenProps<T, K extends string, P, S extends CataloguePickerStateOf<T, S>> {
  readonly view: CatalogueView<K>;
  readonly bloc: CataloguePickerBloc<T, K, P, S>;
  readonly List: ComponentType<CatalogueListProps<T>>;
  /** Opens the add sheet over the picker; `label` names the sheet. */
  readonly onAdd: (label: string) => void;
  readonly onChanged: OnChanged<ValueSet<T>>;
}

/** Finds items by name and one type; "Submit" hands the choice back, closing hands back nothing. */
export function CataloguePickerScreen<T, K extends string, P, S extends CataloguePickerStateOf<T, S>>({
  view,
  bloc,
  List,
  onAdd,
  onChanged,
}: CataloguePickerScreenProps<T, K, P, S>) {
  const l10n = useL10n();
  const router = useRouter();
  const state = useBlocState(bloc);
  const fetch = () => bloc.add(CataloguePickerEvent.fetch());
  const submit = () => {
    onChanged(bloc.fields.selected.get(bloc.state));
    void router.maybePop();
  };
  return (
    <CataloguePickerScaffold title={view.pickerTitle(l10n)} testId={view.pickerTestId} onRefresh={fetch} onSubmit={submit}>
      <CatalogueSearchField
        onChange={(text) => {
          bloc.add(CataloguePickerEvent.search(text));
          fetch();
        }}
      />
      <CatalogueTypeChips
        types={view.types}
        selected={bloc.fields.type.get(state)}
        title={(type) => view.typeTitle(type, l10n)}
        onTap={(type) => {
          bloc.add(CataloguePickerEvent.selectType(type));
          fetch();
        }}
      />
      <CatalogueAddButton onPress={() => onAdd(view.sheetTitle(l10n))} />
      <List selected={bloc.fields.selected.get(state)} list={state.list} onTap={(item) => bloc.add(CataloguePickerEvent.select(item))} />
    </CataloguePickerScaffold>
  );
}

/** A picker's route wrapper: its own state holder, sent its fetch at once, provided to the screen. */
export function CataloguePickerPage<T, K extends string, P, S extends CataloguePickerStateOf<T, S>>({
  create,
  children,
}: {
  readonly create: () => CataloguePickerBloc<T, K, P, S>;
  readonly children: ReactNode;
}) {
  const bloc = useRouteBloc(create, (b) => b.add(CataloguePickerEvent.fetch()));
  return <BlocProvider blocs={[bloc]}>{children}</BlocProvider>;
}
