/*
 * Draws one tappable menu row and leaves the action to the caller's `onTap`; `last` drops the line
 * below, so a card's final row does not end in a separator.
 */
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonItem } from '@/core/presentation/ionic/item';
import { IonLabel } from '@/core/presentation/ionic/label';

/** A menu row: glyph in the primary colour, title, chevron. */
export function SettingsItem({ title, icon, onTap, last }: { title: string; icon: string; onTap: () => void; last: boolean }) {
  return (
    <IonItem button detail lines={last ? 'none' : 'full'} onClick={onTap} className="settings-item">
      <IonIcon slot="start" icon={icon} color="primary" aria-hidden="true" />
      <IonLabel className="tarvo-title-medium">{title}</IonLabel>
    </IonItem>
  );
}
