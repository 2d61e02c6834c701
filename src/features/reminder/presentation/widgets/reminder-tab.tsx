import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { add } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { IonFab } from '@/core/presentation/ionic/fab';
import { ListPage } from '@/core/presentation/widgets/list/list-page';
import { ListCompleted, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import { useL10n } from '@/gen_l10n/localizations-scope';

export interface ReminderTabProps<R> {
  readonly name: string;
  readonly list: ListStatus<R>;
  readonly hidden: boolean;
  readonly itemBuilder: (item: R) => ReactNode;
  readonly itemKey: (item: R, index: number) => string | number;
  readonly onAdd: () => void;
}

/** Rows built at first, and added each time the reader nears the end of those built. */
const ROWS_AT_ONCE = 12;

/**
 * Builds a long list a screenful at a time: a thousand reminders would otherwise cost seconds
 * of building before the first of them shows.
 */
function useRowsAtOnce<R>(list: ListStatus<R>) {
  const [count, setCount] = useState(ROWS_AT_ONCE);
  const sentinel = useRef<HTMLDivElement>(null);
  useEffect(() => setCount(ROWS_AT_ONCE), [list]);
  const more = list instanceof ListCompleted && list.items.length > count;
  useEffect(() => {
    const element = sentinel.current;
    if (!more || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setCount((c) => c + ROWS_AT_ONCE);
    }, { rootMargin: '600px' });
    observer.observe(element);
    return () => observer.disconnect();
  }, [more, count]);
  const shown = more ? new ListCompleted(list.items.slice(0, count)) : list;
  return { shown, sentinel: more ? <div ref={sentinel} className="reminder-tab__more" /> : null };
}

/** One tab's list with its "Add" button; the screen keeps both tabs and hides the other one. */
export function ReminderTab<R>({ name, list, hidden, itemBuilder, itemKey, onAdd }: ReminderTabProps<R>) {
  const l10n = useL10n();
  const { shown, sentinel } = useRowsAtOnce(list);
  return (
    <div className="reminder-tab" data-testid={`reminder-tab-${name}`} hidden={hidden}>
      <ListPage
        status={shown}
        label={name}
        itemKey={itemKey}
        itemBuilder={(item) => itemBuilder(item)}
        separatorBuilder={() => <div className="reminder-tab__gap" />}
      />
      {sentinel}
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
