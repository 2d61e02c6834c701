/*
 * Connects a catalogue picker's controls to its bloc. What the user types, taps or pulls becomes
 * an event, and the bloc's state comes back through `useBlocState` to redraw the chips and the
 * list. Searching and choosing a type each send two events, first the new criterion and then a
 * fetch, whereas tapping an item sends a selection without a fetch. The page wrapper creates the
 * bloc and asks for the first load, and the screen passes the selected set to `onChanged` when the
 * user submits.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonRefresher, IonRefresherContent } from '@/core/presentation/ionic/refresher';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { checkmark, close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BlocProvider, useBlocState, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import {
  CataloguePickerEvent,
  type CataloguePickerBloc,
  type CataloguePickerStateOf,
} from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.bloc';
import type { OnChanged } from '@/core/routes/route-arg-types';
import { useRouter } from '@/core/routes/route-scope';
import type { ValueSet } from '@/core/utils/value-set';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { IonFab } from '../../ionic/fab';
import { CatalogueAddButton, CatalogueSearchField, CatalogueTypeChips } from './catalogue-picker-parts';
import type { CatalogueView } from './catalogue-view';
import './catalogue-picker.css';

interface CataloguePickerScreenProps<T, K extends string, P, S extends CataloguePickerStateOf<T, S>> {
  /**
   * Supplies what differs between catalogues: titles, types and the list component. The screen
   * itself knows nothing about how an item looks.
   */
  readonly view: CatalogueView<T, K>;
  /**
   * Expected to have been sent its first fetch already, as `CataloguePickerPage` does. The screen
   * asks for a load on a pull-down, a search or a type tap, but not when it first appears.
   */
  readonly bloc: CataloguePickerBloc<T, K, P, S>;
  /** Opens the add sheet over the picker; `label` names the sheet. */
  readonly onAdd: (label: string) => void;
  readonly onChanged: OnChanged<ValueSet<T>>;
}

/**
 * Finds items by name and one type: a centred title with a close button, a pull-down column and a
 * floating "Submit", which hands the choice back; closing hands back nothing.
 */
export function CataloguePickerScreen<T, K extends string, P, S extends CataloguePickerStateOf<T, S>>({
  view,
  bloc,
  onAdd,
  onChanged,
}: CataloguePickerScreenProps<T, K, P, S>) {
  const l10n = useL10n();
  const router = useRouter();
  const state = useBlocState(bloc);
  // Carries no arguments, so the bloc has to know the search text and the type before this is
  // sent.
  const fetch = () => bloc.add(CataloguePickerEvent.fetch());
  const submit = () => {
    // Reads the choice from the bloc at the moment of the press, not from the state of the last
    // render. The caller receives it before the route is asked to pop.
    onChanged(bloc.fields.selected.get(bloc.state));
    void router.maybePop();
  };
  return (
    <IonPage data-testid={view.pickerTestId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={l10n.pickerScreen_close} onClick={() => void router.maybePop()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="catalogue-picker__title">{view.pickerTitle(l10n)}</IonTitle>
          {/* Keeps the title centred against the close button. */}
          <IonButtons slot="end">
            <span className="catalogue-picker__spacer" aria-hidden="true" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {/* Pulling down: the indicator closes at once, the list shows its own loading. */}
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            fetch();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="catalogue-picker__column">
          <CatalogueSearchField
            onChange={(text) => {
              // The text goes first because the fetch doesn't carry it; in the reverse order the
              // load would be requested before the new text was known. Typing "ab" letter by
              // letter sends search "a", fetch, search "ab", fetch.
              bloc.add(CataloguePickerEvent.search(text));
              fetch();
            }}
          />
          <CatalogueTypeChips
            types={view.types}
            selected={bloc.fields.type.get(state)}
            title={(type) => view.typeTitle(type, l10n)}
            onTap={(type) => {
              // Same order as for the search: the type is stored before the load that depends on
              // it is requested.
              bloc.add(CataloguePickerEvent.selectType(type));
              fetch();
            }}
          />
          <CatalogueAddButton onPress={() => onAdd(view.sheetTitle(l10n))} />
          <view.List
            selected={bloc.fields.selected.get(state)}
            list={state.list}
            onTap={(item) => bloc.add(CataloguePickerEvent.select(item))}
          />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton className="catalogue-picker__submit" shape="round" onClick={submit}>
            <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
            {l10n.pickerScreen_submit}
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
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
  // The bloc reaches the children through the provider, but `CataloguePickerScreen` takes it as a
  // prop, so a child has to look it up and pass it on.
  const bloc = useRouteBloc(create, (b) => b.add(CataloguePickerEvent.fetch()));
  return <BlocProvider blocs={[bloc]}>{children}</BlocProvider>;
}
