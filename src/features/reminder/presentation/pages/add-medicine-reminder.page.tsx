/*
 * Takes a state holder for a new medicine reminder from the locator and provides it to the screen
 * below, which looks it up by its class.
 */
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { AddMedicineReminderBloc } from '../bloc/add-medicine-reminder.bloc';
import { AddMedicineReminderScreen } from './add-medicine-reminder.screen';

/** The route wrapper: a new state holder, no first event. */
export function AddMedicineReminderPage() {
  const bloc = useRouteBloc(() => locator.get(AddMedicineReminderBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <AddMedicineReminderScreen />
    </BlocProvider>
  );
}
