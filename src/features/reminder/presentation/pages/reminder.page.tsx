/*
 * Provides the state holders of both reminder lists, and the platform's permissions, to the
 * reminder screen.
 */
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { DoctorReminderBloc, MedicineReminderBloc } from '../bloc/reminder.bloc';
import { usePlatform } from '@/core/presentation/widgets/device/platform-scope';
import { useMemo } from 'react';
import { reminderPermissions } from '../bloc/reminder-permissions';
import { ReminderScreen } from './reminder.screen';

/** The reminder route's wrapper: no first event, each tab loads when it comes into view. */
export function ReminderPage() {
  const medicine = useRouteBloc(() => locator.get(MedicineReminderBloc));
  const doctor = useRouteBloc(() => locator.get(DoctorReminderBloc));
  const platform = usePlatform();
  // Keeps one permissions object across renders while the platform stays the same, so the notices
  // do not get a new prop each time.
  const permissions = useMemo(() => reminderPermissions(platform), [platform]);
  return (
    <BlocProvider blocs={[medicine, doctor]}>
      <ReminderScreen permissions={permissions} />
    </BlocProvider>
  );
}
