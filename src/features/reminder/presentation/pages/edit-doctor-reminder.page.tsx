import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { EditDoctorReminderBloc } from '../bloc/edit-doctor-reminder.bloc';
import { EditDoctorReminderScreen } from './edit-doctor-reminder.screen';

/** The route wrapper: a new state holder made from the reminder, no first event. */
export function EditDoctorReminderPage({ entity }: { entity: DoctorReminderEntity }) {
  const bloc = useRouteBloc(() => locator.get(EditDoctorReminderBloc, entity));
  return (
    <BlocProvider blocs={[bloc]}>
      <EditDoctorReminderScreen />
    </BlocProvider>
  );
}
