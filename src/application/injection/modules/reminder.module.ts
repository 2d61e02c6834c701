/*
 * Registers the use cases that list, save and delete reminders, and the two list state holders
 * that rely on them. The helpers hold the three constructor shapes, so a row names just the
 * classes of its kind, and each use case class serves as its own token. A saving use case gets the
 * alarm service besides its repository, since storing a reminder also means scheduling it. All
 * lookups wait until an instance is asked for, so rows may refer to tokens registered later or in
 * another module, such as the repositories.
 */
import { AlarmManagerService } from '@/core/data/services/alarm-manager.service';
import { NotificationService } from '@/core/data/services/notification.service';
import { DoctorReminderRepository } from '@/core/domain/repositories/doctor-reminder.repository';
import { MedicineReminderRepository } from '@/core/domain/repositories/medicine-reminder.repository';
import type { ReminderRepository } from '@/core/domain/repositories/reminder.repository';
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
import type { ReminderAlarmScheduler } from '@/core/domain/usecases/reminder/reminder-alarm-scheduler';
import type { Reminder } from '@/core/domain/usecases/reminder/reminder-policy';
import type { ReminderTexts } from '@/core/domain/usecases/reminder/reminder.use-cases';
import { RequestNotificationPermissionUsecase } from '@/core/domain/usecases/request-notification-permission.use-case';
import type { Locator, Token } from '@/core/injection/locator';
import { DoctorReminderBloc, MedicineReminderBloc } from '@/features/reminder/presentation/bloc/reminder.bloc';
import { platform } from '@/core/platform/platform';
import {
  type ReminderPermissions,
  reminderPermissions,
} from '@/features/reminder/presentation/bloc/reminder-permissions';
import { CurrentTexts } from '@/core/extensions/current-texts';
import type { RegistryRows } from '../registry-rows';

/** A use case built from its kind's repository alone. */
const fromRepository =
  <T, R extends Reminder>(
    useCase: new (repository: ReminderRepository<R>) => T,
    repository: Token<ReminderRepository<R>>,
  ) =>
  (l: Locator) =>
    l.registerFactory(useCase, () => new useCase(l.get(repository)));

/** A use case that saves a reminder: the alarm service, its kind's repository and the current texts. */
const saving =
  <T, R extends Reminder>(
    useCase: new (alarms: ReminderAlarmScheduler, repository: ReminderRepository<R>, texts: ReminderTexts) => T,
    repository: Token<ReminderRepository<R>>,
  ) =>
  (l: Locator) =>
    l.registerFactory(useCase, () => new useCase(l.get(AlarmManagerService), l.get(repository), CurrentTexts));

/** A reminder list's state holder: the notification permission, its kind's list and delete use cases, the platform's permissions. */
const list =
  <T, G, D>(
    bloc: new (
      permission: RequestNotificationPermissionUsecase,
      getList: G,
      remove: D,
      permissions: ReminderPermissions,
    ) => T,
    getList: Token<G>,
    remove: Token<D>,
  ) =>
  (l: Locator) =>
    l.registerFactory(
      bloc,
      () =>
        new bloc(
          l.get(RequestNotificationPermissionUsecase),
          l.get(getList),
          l.get(remove),
          reminderPermissions(platform()),
        ),
    );

/** The reminder use cases and the two reminder lists' state holders. */
export const reminderModule: RegistryRows = {
  // Every row here registers a factory, so two lookups give two instances, and state that must
  // outlive one lookup has to sit in what they share, such as the database. The type parameter R
  // ties a use case to a repository of the same reminder type. The saving rows pass CurrentTexts
  // itself rather than texts read at registration, so CurrentTexts.provide may run after these
  // rows do. In the list rows the order of arguments matters: the list use case comes before the
  // delete one, and platform() is read when the state holder is made.
  52: (l) =>
    l.registerFactory(
      RequestNotificationPermissionUsecase,
      () => new RequestNotificationPermissionUsecase(l.get(NotificationService)),
    ),
  60: fromRepository(DeleteDoctorReminderUseCase, DoctorReminderRepository),
  61: fromRepository(GetDoctorReminderListUseCase, DoctorReminderRepository),
  73: list(DoctorReminderBloc, GetDoctorReminderListUseCase, DeleteDoctorReminderUseCase),
  144: saving(UpdateDoctorReminderUseCase, DoctorReminderRepository),
  145: saving(AddDoctorReminderUseCase, DoctorReminderRepository),
  151: fromRepository(DeleteMedicineReminderUseCase, MedicineReminderRepository),
  152: fromRepository(GetMedicineReminderListUseCase, MedicineReminderRepository),
  154: saving(UpdateMedicineReminderUseCase, MedicineReminderRepository),
  155: saving(AddMedicineReminderUseCase, MedicineReminderRepository),
  158: list(MedicineReminderBloc, GetMedicineReminderListUseCase, DeleteMedicineReminderUseCase),
};
