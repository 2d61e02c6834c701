/*
 * Warns above the reminders when the permissions they depend on are lacking, and renders nothing
 * while both are in place.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { useCallback, useState } from 'react';
import { useFullyVisible } from '@/core/presentation/hooks/use-fully-visible';
import { IonNote } from '@/core/presentation/ionic/note';
import { useL10n } from '@/gen_l10n/localizations-scope';
import type { ReminderPermissions } from '../bloc/reminder-permissions';

/**
 * What stands in the way of reminders, checked whenever the screen shows: notifications turned
 * off, and exact alarms refused (reminders then come late by minutes), with a button to allow them.
 */
export function ReminderNotices({ permissions }: { permissions: ReminderPermissions }) {
  const l10n = useL10n();
  // Starts as if both were granted, so no warning flashes up before the first check has answered.
  const [state, setState] = useState({ notifications: true, exact: true });
  const check = useCallback(() => {
    // Both answers land in one update. If either call fails, the notices stay as they were. Any
    // exact alarm answer other than "granted" counts as refused.
    void Promise.all([permissions.notificationsAllowed(), permissions.exactAlarms()])
      .then(([notifications, exact]) => setState({ notifications, exact: exact === 'granted' }))
      .catch(() => undefined);
  }, [permissions]);
  useFullyVisible(check);

  // Only the exact alarm flag changes; the updater form keeps a notification result that arrived
  // while the request was open.
  const allowExact = () =>
    void permissions
      .requestExactAlarms()
      .then((exact) => setState((s) => ({ ...s, exact: exact === 'granted' })))
      .catch(() => undefined);

  if (state.notifications && state.exact) return null;
  return (
    <div className="reminder-notices" role="status">
      {!state.notifications && (
        <IonNote className="reminder-notices__notifications">{l10n.reminderScreen_notificationsRefused}</IonNote>
      )}
      {!state.exact && (
        <div className="reminder-notices__exact">
          <IonNote>{l10n.reminderScreen_inexactAlarms}</IonNote>
          <IonButton size="small" fill="outline" onClick={allowExact}>
            {l10n.reminderScreen_allowExactAlarms}
          </IonButton>
        </div>
      )}
    </div>
  );
}
