/*
 * Maps integer keys to functions, each of which registers one class of the reminder feature with
 * the locator it is given. Two parallel chains run from service to repository to use cases to
 * bloc, one for doctor reminders and one for medicine reminders, and they share the notification
 * service, the alarm manager and the permission use case. Dependencies are looked up inside the
 * factory closures, so a row needs them registered only by the time its closure runs. JavaScript
 * enumerates integer keys in ascending order, whatever order they are written in, so moving a row
 * within the literal does not change its place.
 */
import { AlarmRepositoryImpl } from '@/core/data/repositories/alarm.repository';
import {
  DoctorReminderRepositoryImpl,
  MedicineReminderRepositoryImpl,
} from '@/core/data/repositories/reminder.repositories';
import { AlarmManagerService, AlarmManagerServiceImpl } from '@/core/data/services/alarm-manager.service';
import { AlarmLocalServiceImpl, AlarmService } from '@/core/data/services/alarm.service';
import { DoctorReminderLocalServiceImpl, DoctorReminderService } from '@/core/data/services/doctor-reminder.service';
import {
  MedicineReminderLocalServiceImpl,
  MedicineReminderService,
} from '@/core/data/services/medicine-reminder.service';
import { NotificationService, NotificationServiceImpl } from '@/core/data/services/notification.service';
import { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import { DoctorReminderRepository } from '@/core/domain/repositories/doctor-reminder.repository';
import { MedicineReminderRepository } from '@/core/domain/repositories/medicine-reminder.repository';
import {
  AddDoctorReminderUseCase,
  DeleteDoctorReminderUseCase,
  GetDoctorReminderListUseCase,
  UpdateDoctorReminderUseCase,
} from '@/core/domain/usecases/reminder/doctor-reminder.use-cases';
import {
  AddMedicineReminderUseCase,
  DeleteMedicineReminderUseCase,
  GetMedicineReminderListUseCase,
  UpdateMedicineReminderUseCase,
} from '@/core/domain/usecases/reminder/medicine-reminder.use-cases';
import { RequestNotificationPermissionUsecase } from '@/core/domain/usecases/request-notification-permission.use-case';
import { DoctorReminderBloc, MedicineReminderBloc } from '@/features/reminder/presentation/bloc/reminder.bloc';
import type { RegistryRows } from '../registry-rows';

/** The reminder database, its services, repositories and use cases, the alarm scheduler and the notifications. */
export const reminderModule: RegistryRows = {
  // Needs nothing from the locator; rows 38, 52 and 101 ask for it.
  9: (l) => l.registerFactory(NotificationService, () => new NotificationServiceImpl()),
  12: (l) => l.registerFactory(AlarmService, () => new AlarmLocalServiceImpl()),
  // Shared by both reminder chains: the two reminder services take it, and so do the four add and
  // update use cases.
  23: (l) => l.registerFactory(AlarmManagerService, () => new AlarmManagerServiceImpl()),
  // The arguments are positional: the notification service first, then the alarm manager, as in
  // the medicine counterpart at row 101.
  38: (l) =>
    l.registerFactory(
      DoctorReminderService,
      () => new DoctorReminderLocalServiceImpl(l.get(NotificationService), l.get(AlarmManagerService)),
    ),
  46: (l) =>
    l.registerFactory(DoctorReminderRepository, () => new DoctorReminderRepositoryImpl(l.get(DoctorReminderService))),
  52: (l) =>
    l.registerFactory(
      RequestNotificationPermissionUsecase,
      () => new RequestNotificationPermissionUsecase(l.get(NotificationService)),
    ),
  // Takes the repository alone, while adding and updating also receive the alarm manager directly.
  60: (l) =>
    l.registerFactory(DeleteDoctorReminderUseCase, () => new DeleteDoctorReminderUseCase(l.get(DoctorReminderRepository))),
  61: (l) =>
    l.registerFactory(
      GetDoctorReminderListUseCase,
      () => new GetDoctorReminderListUseCase(l.get(DoctorReminderRepository)),
    ),
  // The bloc gets the permission, list and delete use cases, in that order; the add and update use
  // cases are not handed to it.
  73: (l) =>
    l.registerFactory(
      DoctorReminderBloc,
      () =>
        new DoctorReminderBloc(
          l.get(RequestNotificationPermissionUsecase),
          l.get(GetDoctorReminderListUseCase),
          l.get(DeleteDoctorReminderUseCase),
        ),
    ),
  // The only row that asks for the AlarmService of row 12; the reminder chains go through
  // AlarmManagerService instead.
  94: (l) => l.registerFactory(AlarmRepository, () => new AlarmRepositoryImpl(l.get(AlarmService))),
  101: (l) =>
    l.registerFactory(
      MedicineReminderService,
      () => new MedicineReminderLocalServiceImpl(l.get(NotificationService), l.get(AlarmManagerService)),
    ),
  // Here the alarm manager comes before the repository, an order that rows 145, 154 and 155 share.
  144: (l) =>
    l.registerFactory(
      UpdateDoctorReminderUseCase,
      () => new UpdateDoctorReminderUseCase(l.get(AlarmManagerService), l.get(DoctorReminderRepository)),
    ),
  145: (l) =>
    l.registerFactory(
      AddDoctorReminderUseCase,
      () => new AddDoctorReminderUseCase(l.get(AlarmManagerService), l.get(DoctorReminderRepository)),
    ),
  147: (l) =>
    l.registerFactory(
      MedicineReminderRepository,
      () => new MedicineReminderRepositoryImpl(l.get(MedicineReminderService)),
    ),
  151: (l) =>
    l.registerFactory(
      DeleteMedicineReminderUseCase,
      () => new DeleteMedicineReminderUseCase(l.get(MedicineReminderRepository)),
    ),
  152: (l) =>
    l.registerFactory(
      GetMedicineReminderListUseCase,
      () => new GetMedicineReminderListUseCase(l.get(MedicineReminderRepository)),
    ),
  154: (l) =>
    l.registerFactory(
      UpdateMedicineReminderUseCase,
      () => new UpdateMedicineReminderUseCase(l.get(AlarmManagerService), l.get(MedicineReminderRepository)),
    ),
  155: (l) =>
    l.registerFactory(
      AddMedicineReminderUseCase,
      () => new AddMedicineReminderUseCase(l.get(AlarmManagerService), l.get(MedicineReminderRepository)),
    ),
  // Mirrors row 73 with the medicine use cases; the permission use case is the same registration,
  // row 52, for both blocs.
  158: (l) =>
    l.registerFactory(
      MedicineReminderBloc,
      () =>
        new MedicineReminderBloc(
          l.get(RequestNotificationPermissionUsecase),
          l.get(GetMedicineReminderListUseCase),
          l.get(DeleteMedicineReminderUseCase),
        ),
    ),
};
