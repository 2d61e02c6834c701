/*
 * Shows items as chips, each with its own delete button, for both the multiple choice selector and
 * the tag input. It keeps no list of its own: a delete click hands the item to the caller, and the
 * chip disappears once the caller passes a list without it.
 */
import { IonIcon } from '@/core/presentation/ionic/icon';
import { closeCircle } from 'ionicons/icons';
import { useL10n } from '@/gen_l10n/localizations-scope';
import type { AbleItem } from '@/core/domain/entities/able-item';
import { IonChip } from '../../ionic/chip';
import { IonLabel } from '../../ionic/label';
import './selector.css';

/** A strip of removable chips under a control; takes no room while empty. */
export function DeletableItems<T>({ items, onDelete }: { items: readonly AbleItem<T>[]; onDelete: (item: AbleItem<T>) => void }) {
  // Must stay above the early return, since React needs the same hooks in every render, whether
  // the list is empty or not.
  const l10n = useL10n();
  if (items.length === 0) return null;
  // onDelete gets the very object from items, which AbleSelector relies on because withoutItem
  // compares by identity.
  return (
    <ul className="tarvo-deletable-items tarvo-control">
      {items.map((item, i) => (
        <li key={`${item.id}-${i}`}>
          <IonChip outline className="tarvo-deletable-items__chip">
            <IonLabel>{item.title}</IonLabel>
            <button
              type="button"
              className="tarvo-deletable-items__delete"
              aria-label={`${l10n.deletableItems_remove} ${item.title}`}
              onClick={() => onDelete(item)}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          </IonChip>
        </li>
      ))}
    </ul>
  );
}
