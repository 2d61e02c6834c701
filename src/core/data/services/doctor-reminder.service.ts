import type { AppDatabase } from '@/core/db/app-database';
import type { DoctorReminderDtoData } from '@/core/db/tables/doctor-reminder-dto.table';
import { DoctorReminderDtoCompanion } from '@/core/db/tables/doctor-reminder-dto.table';
import { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import type { AlarmManagerService } from './alarm-manager.service';
import type { NotificationService } from './notification.service';
import { type ReminderKind, ReminderLocalService, ReminderService } from './reminder-local.service';

/** The insert record with every value present. */
export const DoctorReminderEntityMapperExtension = {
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

const fromRow = (d: DoctorReminderDtoData): DoctorReminderEntity =>
  new DoctorReminderEntity({ ...d, phoneNumber: d.phoneNumber ?? undefined, address: d.address ?? undefined });

/** Two alarm rows: the first for the advance reminder, the second for the visit. */
const doctorKind: ReminderKind<DoctorReminderEntity> = {
  alarmCount: 2,
  insert: (t, r) => t.doctorReminderDto.insert(DoctorReminderEntityMapperExtension.toCompanion(r)),
  upsert: (t, r) => t.doctorReminderDto.insertOnConflictUpdate(DoctorReminderEntityMapperExtension.toCompanion(r)),
  select: async (t, id) => {
    const row = await t.doctorReminderDto.selectById(id);
    return row && fromRow(row);
  },
  selectAll: async (t) => (await t.doctorReminderDto.selectAll()).map(fromRow),
  deleteRow: (t, id) => t.doctorReminderDto.deleteById(id),
  alarmsOf: (t, id) => t.alarmDto.selectByDoctorReminderId(id),
  newAlarm: (id) => new AlarmEntity({ doctorReminderId: id }),
};

export abstract class DoctorReminderService extends ReminderService<DoctorReminderEntity> {}

export class DoctorReminderLocalServiceImpl
  extends ReminderLocalService<DoctorReminderEntity>
  implements DoctorReminderService
{
  constructor(database: AppDatabase, notificationService: NotificationService, alarmManagerService: AlarmManagerService) {
    super(doctorKind, database, notificationService, alarmManagerService);
  }
}
