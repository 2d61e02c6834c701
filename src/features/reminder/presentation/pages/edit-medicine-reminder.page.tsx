import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { EditMedicineReminderBloc } from '../bloc/edit-medicine-reminder.bloc';
import { EditMedicineReminderScreen } from './edit-medicine-reminder.screen';

/** The route wrapper: a new state holder made from the reminder, no first event. */
export function EditMedicineReminderPage({ entity }: { entity: MedicineReminderEntity }) {
  const bloc = useRouteBloc(() => locator.get(EditMedicineReminderBloc, entity));
  return (
    <BlocProvider blocs={[bloc]}>
      <EditMedicineReminderScreen />
    </BlocProvider>
  );
}
