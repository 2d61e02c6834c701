/*
 * Fits doctor reminders into the shared reminder service by supplying their policy and table
 * mapping; the base class receives these along with the database, notification and alarm services.
 * Entities go to the table through toCompanion and come back through fromRow, so the two must stay
 * in step.
 */
import type { AppDatabase } from '@/core/db/app-database';
import type { DoctorReminderDtoData } from '@/core/db/tables/doctor-reminder-dto.table';
import { DoctorReminderDtoCompanion } from '@/core/db/tables/doctor-reminder-dto.table';
import { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { doctorReminderPolicy } from '@/core/domain/usecases/reminder/doctor-reminder.policy';
import type { AlarmManagerService } from './alarm-manager.service';
import type { NotificationService } from './notification.service';
import { entityRows, type ReminderKind, ReminderLocalService, ReminderService } from './reminder-local.service';

/** The insert record with every value present. */
export const DoctorReminderEntityMapperExtension = {
  // An absent phoneNumber or address is written as null. A new entity field has to be added here
  // too, or it won't be stored.
  toCompanion: (r: DoctorReminderEntity): DoctorReminderDtoCompanion =>
    DoctorReminderDtoCompanion.insert({
      id: r.id,
      doctorName: r.doctorName,
      phoneNumber: r.phoneNumber ?? null,
      address: r.address ?? null,
      visitDate: r.visitDate,
      remindDate: r.remindDate,
    }),
};

/**
 * The two overrides must follow the spread, or the row's nulls would win. A null address becomes
 * undefined, while an empty text stays, since ?? replaces only null and undefined.
 */
const fromRow = (d: DoctorReminderDtoData): DoctorReminderEntity =>
  new DoctorReminderEntity({ ...d, phoneNumber: d.phoneNumber ?? undefined, address: d.address ?? undefined });

const doctorKind: ReminderKind<DoctorReminderEntity> = {
  policy: doctorReminderPolicy,
  rows: (t) => entityRows(t.doctorReminderDto, DoctorReminderEntityMapperExtension.toCompanion, fromRow),
};

export abstract class DoctorReminderService extends ReminderService<DoctorReminderEntity> {}

export class DoctorReminderLocalServiceImpl
  extends ReminderLocalService<DoctorReminderEntity>
  implements DoctorReminderService
{
  /**
   * Takes no kind from outside, so this service can't be paired with another reminder's policy or
   * table.
   */
  constructor(
    database: AppDatabase,
    notificationService: NotificationService,
    alarmManagerService: AlarmManagerService,
  ) {
    super(doctorKind, database, notificationService, alarmManagerService);
  }
}
