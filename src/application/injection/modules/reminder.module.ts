import { AlarmManagerService } from '@/core/data/services/alarm-manager.service';
import { NotificationService } from '@/core/data/services/notification.service';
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
import { platform } from '@/core/platform/platform';
import { reminderPermissions } from '@/features/reminder/presentation/bloc/reminder-permissions';
import { CurrentTexts } from '@/core/extensions/current-texts';
import type { RegistryRows } from '../registry-rows';

/** The reminder use cases and the two reminder lists' state holders. */
export const reminderModule: RegistryRows = {
  52: (l) =>
    l.registerFactory(
      RequestNotificationPermissionUsecase,
      () => new RequestNotificationPermissionUsecase(l.get(NotificationService)),
    ),
  60: (l) =>
    l.registerFactory(
      DeleteDoctorReminderUseCase,
      () => new DeleteDoctorReminderUseCase(l.get(DoctorReminderRepository)),
    ),
  61: (l) =>
    l.registerFactory(
      GetDoctorReminderListUseCase,
      () => new GetDoctorReminderListUseCase(l.get(DoctorReminderRepository)),
    ),
  73: (l) =>
    l.registerFactory(
      DoctorReminderBloc,
      () =>
        new DoctorReminderBloc(
          l.get(RequestNotificationPermissionUsecase),
          l.get(GetDoctorReminderListUseCase),
          l.get(DeleteDoctorReminderUseCase),
          reminderPermissions(platform()),
        ),
    ),
  144: (l) =>
    l.registerFactory(
      UpdateDoctorReminderUseCase,
      () => new UpdateDoctorReminderUseCase(l.get(AlarmManagerService), l.get(DoctorReminderRepository), CurrentTexts),
    ),
  145: (l) =>
    l.registerFactory(
      AddDoctorReminderUseCase,
      () => new AddDoctorReminderUseCase(l.get(AlarmManagerService), l.get(DoctorReminderRepository), CurrentTexts),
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
      () => new UpdateMedicineReminderUseCase(l.get(AlarmManagerService), l.get(MedicineReminderRepository), CurrentTexts),
    ),
  155: (l) =>
    l.registerFactory(
      AddMedicineReminderUseCase,
      () => new AddMedicineReminderUseCase(l.get(AlarmManagerService), l.get(MedicineReminderRepository), CurrentTexts),
    ),
  158: (l) =>
    l.registerFactory(
      MedicineReminderBloc,
      () =>
        new MedicineReminderBloc(
          l.get(RequestNotificationPermissionUsecase),
          l.get(GetMedicineReminderListUseCase),
          l.get(DeleteMedicineReminderUseCase),
          reminderPermissions(platform()),
        ),
    ),
};
