/*
 * Gives both kinds of reminder row the same card and gestures. The caller supplies the content and
 * three callbacks: a tap on the card runs `onTap` directly, while the two swipe buttons close the
 * row before they run theirs.
 */
import { IonIcon } from '@/core/presentation/ionic/icon';
import { createOutline, trashOutline } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { IonItem } from '@/core/presentation/ionic/item';
import { IonItemOption, IonItemOptions, IonItemSliding } from '@/core/presentation/ionic/item-sliding';
import { useL10n } from '@/gen_l10n/localizations-scope';

/**
 * The callbacks take no arguments, so the caller must bind them to the reminder of this row.
 */
export interface ReminderActions {
  readonly onTap: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** A reminder's card; swiping it toward its start reveals "Edit" and "Delete" on its end side. */
export function ReminderSwipeItem({ actions, children }: { actions: ReminderActions; children: ReactNode }) {
  const l10n = useL10n();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // Closing is started but not awaited, so the action runs at once; without it the row would still
  // stand open after, say, a return from editing.
  const closeThen = (action: () => void) => () => {
    void sliding.current?.close();
    action();
  };
  return (
    <IonItemSliding ref={sliding} className="reminder-item">
      <IonItem button detail={false} lines="none" className="reminder-item__card" onClick={actions.onTap}>
        {children}
      </IonItem>
      <IonItemOptions side="end" className="reminder-item__actions">
        <IonItemOption className="reminder-item__edit" onClick={closeThen(actions.onEdit)}>
          <IonIcon slot="top" icon={createOutline} aria-hidden="true" />
          {l10n.reminderScreen_edit}
        </IonItemOption>
        <IonItemOption className="reminder-item__delete" onClick={closeThen(actions.onDelete)}>
          <IonIcon slot="top" icon={trashOutline} aria-hidden="true" />
          {l10n.reminderScreen_delete}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
