import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonButtons, IonFooter, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import '@/core/presentation/widgets/centred-title.css';
import type { AddEntryBloc, AddEntryEvent, AddEntryState } from '../bloc/add-entry.bloc';
import './add-entry-screen.css';

/** An add screen's events, as `addEntryEvents` makes them. */
interface AddEntryEvents<E> {
  readonly fetch: () => AddEntryEvent<E>;
  readonly change: (entity: E) => AddEntryEvent<E>;
}

/** An add screen's route wrapper: a new state holder that loads its lookup lists at once. */
export function AddEntryPage<E, S extends AddEntryState<E>>({
  create,
  events,
  children,
}: {
  readonly create: () => AddEntryBloc<E, S>;
  readonly events: AddEntryEvents<E>;
  readonly children: ReactNode;
}) {
  const bloc = useRouteBloc(create, (b) => b.add(events.fetch()));
  return <BlocProvider blocs={[bloc]}>{children}</BlocProvider>;
}

type ChangesOf<E> = E extends { copyWith(changes: infer C): unknown } ? C : never;

/** The screen's state, and `change`, which sends the state's record with the given fields replaced. */
export function useAddEntry<E extends { copyWith(changes: never): E }, S extends AddEntryState<E>>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type: abstract new (...args: any[]) => AddEntryBloc<E, S>,
  events: AddEntryEvents<E>,
) {
  const bloc = useBloc(type);
  const state = useBlocState(bloc) as S;
  const change = (changes: ChangesOf<E>) => bloc.add(events.change(bloc.state.entity.copyWith(changes as never)));
  return { state, change };
}

export interface AddEntryScreenProps<E> {
  readonly title: string;
  readonly testId: string;
  /** The record as composed so far. */
  readonly entity: E;
  /** Whether the record's key field is set. */
  readonly canSubmit: boolean;
  readonly onChanged: (entity: E) => void;
  readonly children: ReactNode;
}

/**
 * The frame of an add screen: a close button that leaves without handing anything back,
 * the fields, and "Submit", which hands the record back and closes the screen.
 */
export function AddEntryScreen<E>({ title, testId, entity, canSubmit, onChanged, children }: AddEntryScreenProps<E>) {
  const l10n = useL10n();
  const router = useRouter();
  // A second press cannot follow: taps go nowhere while the screen slides away.
  const submit = () => {
    onChanged(entity);
    void router.maybePop();
  };
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={l10n.addEntryScreen_close} onClick={() => void router.maybePop()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="centred-title add-entry-screen__title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="add-entry-screen__fields">{children}</div>
      </IonContent>
      <IonFooter className="ion-no-border add-entry-screen__footer">
        <IonButton expand="block" disabled={!canSubmit} onClick={submit}>
          {l10n.addEntryScreen_submit}
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}
