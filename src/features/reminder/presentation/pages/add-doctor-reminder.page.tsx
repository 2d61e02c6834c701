import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { AddDoctorReminderBloc } from '../bloc/add-doctor-reminder.bloc';
import { AddDoctorReminderScreen } from './add-doctor-reminder.screen';

/** The route wrapper: a new state holder, no first event; the screen makes its form key. */
export function AddDoctorReminderPage() {
  const bloc = useRouteBloc(() => locator.get(AddDoctorReminderBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <AddDoctorReminderScreen />
    </BlocProvider>
  );
}
