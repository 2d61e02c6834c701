import { IonButton, IonFab, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ListPage } from '@/core/presentation/widgets/list/list-page';
import type { ListStatus } from '@/core/presentation/widgets/list/list-status';
import { useL10n } from '@/gen_l10n/localizations-scope';

export interface ReminderTabProps<R> {
  readonly name: string;
  readonly list: ListStatus<R>;
  readonly hidden: boolean;
  readonly itemBuilder: (item: R) => ReactNode;
  readonly itemKey: (item: R, index: number) => string | number;
  readonly onAdd: () => void;
}

/** One tab's list with its "Add" button; the screen keeps both tabs and hides the other one. */
export function ReminderTab<R>({ name, list, hidden, itemBuilder, itemKey, onAdd }: ReminderTabProps<R>) {
  const l10n = useL10n();
  return (
    <div className="reminder-tab" data-testid={`reminder-tab-${name}`} hidden={hidden}>
      <ListPage
        status={list}
        label={name}
        itemKey={itemKey}
        itemBuilder={(item) => itemBuilder(item)}
        separatorBuilder={() => <div className="reminder-tab__gap" />}
      />
      {!hidden && (
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton className="reminder-tab__add" shape="round" onClick={onAdd}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {l10n.reminderScreen_add}
          </IonButton>
        </IonFab>
      )}
    </div>
  );
}
