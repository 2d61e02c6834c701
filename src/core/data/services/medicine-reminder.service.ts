/*
 * Ties the medicine reminder entity to its database table and passes that binding, with the
 * medicine policy, to the generic local reminder service. The two mappers here are inverses: one
 * builds the insert record, the other rebuilds the entity from a row. The storage and scheduling
 * logic is inherited, so a new entity field has to be added to both mappers.
 */
import type { AppDatabase } from '@/core/db/app-database';
import type { MedicineReminderDtoData } from '@/core/db/tables/medicine-reminder-dto.table';
import { MedicineReminderDtoCompanion } from '@/core/db/tables/medicine-reminder-dto.table';
import type { FrequencyType } from '@/core/domain/entities/frequency-type';
import { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { medicineReminderPolicy } from '@/core/domain/usecases/reminder/medicine-reminder.policy';
import type { MedicineType } from '@/core/domain/entities/medicine-type';
import type { AlarmManagerService } from './alarm-manager.service';
import type { NotificationService } from './notification.service';
import { entityRows, type ReminderKind, ReminderLocalService, ReminderService } from './reminder-local.service';

/** The insert record with every value present. */
export const MedicineReminderEntityMapperExtension = {
  // Absent optional values are written as null: a reminder without `medicineName` stores null, and
  // `fromRow` turns it back into undefined.
  toCompanion: (r: MedicineReminderEntity): MedicineReminderDtoCompanion =>
    MedicineReminderDtoCompanion.insert({
      id: r.id,
      medicineId: r.medicineId ?? null,
      medicineName: r.medicineName ?? null,
      medicineType: r.medicineType ?? null,
      date: r.date,
      frequencyType: r.frequencyType,
      frequencyAmount: r.frequencyAmount,
    }),
};

/**
 * The casts check nothing at run time, so a stored type or frequency outside the current unions
 * would pass through unnoticed.
 */
const fromRow = (d: MedicineReminderDtoData): MedicineReminderEntity =>
  new MedicineReminderEntity({
    id: d.id,
    medicineId: d.medicineId ?? undefined,
    medicineName: d.medicineName ?? undefined,
    medicineType: (d.medicineType ?? undefined) as MedicineType | undefined,
    date: d.date,
    frequencyType: d.frequencyType as FrequencyType,
    frequencyAmount: d.frequencyAmount,
  });

const medicineKind: ReminderKind<MedicineReminderEntity> = {
  policy: medicineReminderPolicy,
  // Picks this kind's table out of the set it is given and pairs it with both mappers.
  rows: (t) => entityRows(t.medicineReminderDto, MedicineReminderEntityMapperExtension.toCompanion, fromRow),
};

export abstract class MedicineReminderService extends ReminderService<MedicineReminderEntity> {}

export class MedicineReminderLocalServiceImpl
  extends ReminderLocalService<MedicineReminderEntity>
  implements MedicineReminderService
{
  constructor(
    database: AppDatabase,
    notificationService: NotificationService,
    alarmManagerService: AlarmManagerService,
  ) {
    // The kind is fixed here, so callers supply only the three collaborators.
    super(medicineKind, database, notificationService, alarmManagerService);
  }
}
