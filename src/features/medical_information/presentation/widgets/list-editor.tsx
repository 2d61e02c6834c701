import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { add } from 'ionicons/icons';
import type { AbleItem } from '@/core/domain/entities/able-item';
import type { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { DeletableItems } from '@/core/presentation/widgets/selector/deletable-items';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { useRouter } from '@/core/routes/route-scope';
import { MedicalInformationBloc } from '../bloc/medical-information.bloc';
import { MedicalInformationEvent } from '../bloc/medical-information.event';
import type { MedicalInformationState } from '../bloc/medical-information.state';
import { type EntryListName, type EntryOf, withEntryAppended, withEntryRemoved } from './list-editor.logic';
import './list-editor.css';

export interface ListEditorProps<K extends EntryListName> {
  /** The list of the edited record. */
  readonly list: K;
  readonly buttonText: string;
  /** The add screen's route, handed the callback that appends what it composed. */
  readonly route: (onChanged: (entry: EntryOf<K>) => void) => PageRouteInfo;
  /** An entry's chip, titled from the state of the moment it is drawn. */
  readonly chip: (entry: EntryOf<K>, state: MedicalInformationState) => AbleItem<EntryOf<K>>;
  readonly testId: string;
}

/**
 * One list of the edited medical history as removable chips under an add button. Every
 * append and delete starts from the edited copy of that moment and goes to the form as a change.
 */
export function ListEditor<K extends EntryListName>({ list, buttonText, route, chip, testId }: ListEditorProps<K>) {
  const router = useRouter();
  const bloc = useBloc(MedicalInformationBloc);
  const state = useBlocState(bloc);
  const change = (edit: (record: MedicalInformationEntity) => MedicalInformationEntity) =>
    bloc.add(MedicalInformationEvent.change(edit(bloc.state.tempEntity)));
  const entries = state.tempEntity[list] as readonly EntryOf<K>[];
  return (
    <div className="medical-list-editor" data-testid={testId}>
      <IonButton
        fill="outline"
        expand="block"
        className="medical-list-editor__add"
        onClick={() => void router.push(route((entry) => change((r) => withEntryAppended(r, list, entry))))}
      >
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {buttonText}
      </IonButton>
      <DeletableItems
        items={entries.map((e) => chip(e, state))}
        onDelete={(item) => change((r) => withEntryRemoved(r, list, item.value))}
      />
    </div>
  );
}
