import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { DoctorReminderExtension } from '@/core/domain/entities/doctor-reminder.extension';
import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { MedicineReminderExtension } from '@/core/domain/entities/medicine-reminder.schedule';
import type {
  DeleteDoctorReminderUseCase,
  GetDoctorReminderListUseCase,
} from '@/core/domain/usecases/reminder/doctor-reminder.use-cases';
import type {
  DeleteMedicineReminderUseCase,
  GetMedicineReminderListUseCase,
} from '@/core/domain/usecases/reminder/medicine-reminder.use-cases';
import type { RequestNotificationPermissionUsecase } from '@/core/domain/usecases/request-notification-permission.use-case';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { ListLoading, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import { AddDoctorReminderRoute, AddMedicineReminderRoute } from '@/core/routes/home.routes';
import { defineRecord, field } from '@/core/utils/record';
import { ReminderListBloc, type ReminderListEvent } from './reminder-list.bloc';
import type { ReminderPermissions } from './reminder-permissions';

export class MedicineReminderState extends defineRecord('MedicineReminderState', {
  list: field<ListStatus<MedicineReminderEntity>>(),
}) {}

export class DoctorReminderState extends defineRecord('DoctorReminderState', {
  list: field<ListStatus<DoctorReminderEntity>>(),
}) {}

const eventsOf = <R>(name: string) =>
  Object.freeze({
    fetch: (): ReminderListEvent<R> => ({ type: 'fetch' }),
    add: (): ReminderListEvent<R> => ({ type: 'add' }),
    delete: (entity: R): ReminderListEvent<R> => ({ type: 'delete', entity }),
    text: (e: ReminderListEvent<R>): string =>
      e.type === 'delete' ? `${name}.delete(entity: ${String(e.entity)})` : `${name}.${e.type}()`,
  });

/** The events of one reminder list, with their text forms. */
export type ReminderListEvents<R> = ReturnType<typeof eventsOf<R>>;

export type MedicineReminderEvent = ReminderListEvent<MedicineReminderEntity>;
export const MedicineReminderEvent = eventsOf<MedicineReminderEntity>('MedicineReminderEvent');
export type DoctorReminderEvent = ReminderListEvent<DoctorReminderEntity>;
export const DoctorReminderEvent = eventsOf<DoctorReminderEntity>('DoctorReminderEvent');

export class MedicineReminderBloc extends ReminderListBloc<MedicineReminderEntity, MedicineReminderState> {
  constructor(
    requestNotificationPermission: RequestNotificationPermissionUsecase,
    getList: GetMedicineReminderListUseCase,
    deleteReminder: DeleteMedicineReminderUseCase,
    permissions: ReminderPermissions,
    ports?: BlocPorts,
  ) {
    super(
      new MedicineReminderState({ list: new ListLoading(MedicineReminderExtension.loading) }),
      {
        requestNotificationPermission,
        getList,
        delete: deleteReminder,
        placeholders: () => MedicineReminderExtension.loading,
        addRoute: () => new AddMedicineReminderRoute(),
        permissions,
      },
      ports,
    );
  }
}

export class DoctorReminderBloc extends ReminderListBloc<DoctorReminderEntity, DoctorReminderState> {
  constructor(
    requestNotificationPermission: RequestNotificationPermissionUsecase,
    getList: GetDoctorReminderListUseCase,
    deleteReminder: DeleteDoctorReminderUseCase,
    permissions: ReminderPermissions,
    ports?: BlocPorts,
  ) {
    super(
      new DoctorReminderState({ list: new ListLoading(DoctorReminderExtension.loading) }),
      {
        requestNotificationPermission,
        getList,
        delete: deleteReminder,
        placeholders: () => DoctorReminderExtension.loading,
        addRoute: () => new AddDoctorReminderRoute({}),
        permissions,
      },
      ports,
    );
  }
}
