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
import { appDatabase } from '@/core/db/app-database';
import type { RegistryRows } from '../registry-rows';

/**
 * The reminder database's services and repositories: start-up's alarm restore fetches just
 * these, after the first screen.
 */
export const reminderDataModule: RegistryRows = {
  12: (l) => l.registerFactory(AlarmService, () => new AlarmLocalServiceImpl(appDatabase())),
  38: (l) =>
    l.registerFactory(
      DoctorReminderService,
      () => new DoctorReminderLocalServiceImpl(appDatabase(), l.get(NotificationService), l.get(AlarmManagerService)),
    ),
  46: (l) =>
    l.registerFactory(DoctorReminderRepository, () => new DoctorReminderRepositoryImpl(l.get(DoctorReminderService))),
  94: (l) => l.registerFactory(AlarmRepository, () => new AlarmRepositoryImpl(l.get(AlarmService))),
  101: (l) =>
    l.registerFactory(
      MedicineReminderService,
      () => new MedicineReminderLocalServiceImpl(appDatabase(), l.get(NotificationService), l.get(AlarmManagerService)),
    ),
  147: (l) =>
    l.registerFactory(
      MedicineReminderRepository,
      () => new MedicineReminderRepositoryImpl(l.get(MedicineReminderService)),
    ),
};
