import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { DoctorReminderBloc, MedicineReminderBloc } from '../bloc/reminder.bloc';
import { platformReminderPermissions } from '../bloc/reminder-permissions';
import { ReminderScreen } from './reminder.screen';

/** The reminder route's wrapper: no first event, each tab loads when it comes into view. */
export function ReminderPage() {
  const medicine = useRouteBloc(() => locator.get(MedicineReminderBloc));
  const doctor = useRouteBloc(() => locator.get(DoctorReminderBloc));
  return (
    <BlocProvider blocs={[medicine, doctor]}>
      <ReminderScreen permissions={platformReminderPermissions} />
    </BlocProvider>
  );
}
