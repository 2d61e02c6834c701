/*
 * Wires the storage side of reminders into the locator: local services over the database, then
 * repositories over those services. The two helpers take a token and a class and hand back a row
 * that does its work only when given a locator. Registering builds nothing: a factory opens up its
 * dependencies on lookup, so appDatabase() and the other services have to be ready by then, not at
 * registration. NotificationService and AlarmManagerService are looked up here but registered
 * elsewhere, so their rows must also be in the locator before a reminder service is asked for.
 */
import { AlarmRepositoryImpl } from '@/core/data/repositories/alarm.repository';
import {
  DoctorReminderRepositoryImpl,
  MedicineReminderRepositoryImpl,
} from '@/core/data/repositories/reminder.repositories';
import { AlarmManagerService } from '@/core/data/services/alarm-manager.service';
import { AlarmLocalServiceImpl, AlarmService } from '@/core/data/services/alarm.service';
import { DoctorReminderLocalServiceImpl, DoctorReminderService } from '@/core/data/services/doctor-reminder.service';
import {
  MedicineReminderLocalServiceImpl,
  MedicineReminderService,
} from '@/core/data/services/medicine-reminder.service';
import { NotificationService } from '@/core/data/services/notification.service';
import { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import { DoctorReminderRepository } from '@/core/domain/repositories/doctor-reminder.repository';
import { MedicineReminderRepository } from '@/core/domain/repositories/medicine-reminder.repository';
import { type AppDatabase, appDatabase } from '@/core/db/app-database';
import type { Locator, Token } from '@/core/injection/locator';
import type { RegistryRows } from '../registry-rows';

/** A kind's reminder service over the database, the notifications and the alarms. */
const localService =
  <T>(
    token: Token<T>,
    service: new (database: AppDatabase, notifications: NotificationService, alarms: AlarmManagerService) => T,
  ) =>
  (l: Locator) =>
    l.registerFactory(token, () => new service(appDatabase(), l.get(NotificationService), l.get(AlarmManagerService)));

/** A repository over its service. */
const repository =
  <T, S>(token: Token<T>, repository: new (service: S) => T, service: Token<S>) =>
  (l: Locator) =>
    l.registerFactory(token, () => new repository(l.get(service)));

/**
 * The reminder database's services and repositories: start-up's alarm restore fetches just
 * these, after the first screen.
 */
export const reminderDataModule: RegistryRows = {
  // Registered by hand because this service is built from the database alone; localService would
  // look up notifications and alarms as well. AlarmRepository gets it through the AlarmService
  // token.
  12: (l) => l.registerFactory(AlarmService, () => new AlarmLocalServiceImpl(appDatabase())),
  38: localService(DoctorReminderService, DoctorReminderLocalServiceImpl),
  46: repository(DoctorReminderRepository, DoctorReminderRepositoryImpl, DoctorReminderService),
  94: repository(AlarmRepository, AlarmRepositoryImpl, AlarmService),
  101: localService(MedicineReminderService, MedicineReminderLocalServiceImpl),
  147: repository(MedicineReminderRepository, MedicineReminderRepositoryImpl, MedicineReminderService),
};
