/*
 * Puts the reminder repositories of the domain in front of the local reminder services. One
 * generic base does the forwarding, and two subclasses fix the reminder type, one for medicine and
 * one for doctor reminders. Results and rejections come back from the service unchanged, as
 * nothing is caught, mapped or stored here.
 */
import type { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import type { DoctorReminderRepository } from '@/core/domain/repositories/doctor-reminder.repository';
import type { MedicineReminderRepository } from '@/core/domain/repositories/medicine-reminder.repository';
import type { ReminderRepository, ReminderUpdate } from '@/core/domain/repositories/reminder.repository';
import type { DoctorReminderService } from '../services/doctor-reminder.service';
import type { MedicineReminderService } from '../services/medicine-reminder.service';
import type { ReminderService } from '../services/reminder-local.service';

/** Each operation passes its argument to the service operation of the same name. */
class ReminderRepositoryImpl<R> implements ReminderRepository<R> {
  constructor(private readonly service: ReminderService<R>) {}

  create(reminder: R): Promise<readonly AlarmEntity[]> {
    return this.service.create(reminder);
  }

  /**
   * The update it resolves to is what revert takes back, together with the reminder's id, so a
   * caller who may need to undo has to keep it.
   */
  update(reminder: R): Promise<ReminderUpdate<R>> {
    return this.service.update(reminder);
  }

  revert(id: string, update: ReminderUpdate<R>): Promise<void> {
    return this.service.revert(id, update);
  }

  /**
   * Takes alarms of the same type that create resolves to.
   */
  releaseAlarms(alarms: readonly AlarmEntity[]): Promise<void> {
    return this.service.releaseAlarms(alarms);
  }

  delete(id: string): Promise<void> {
    return this.service.delete(id);
  }

  getAll(): Promise<R[]> {
    return this.service.getAll();
  }
}

/**
 * The base class is not exported, so other modules reach it through the two subclasses.
 */
export class MedicineReminderRepositoryImpl
  extends ReminderRepositoryImpl<MedicineReminderEntity>
  implements MedicineReminderRepository
{
  /**
   * Declared only to narrow the accepted service to the one for this reminder type; the base keeps
   * the reference.
   */
  constructor(medicineReminderService: MedicineReminderService) {
    super(medicineReminderService);
  }
}

export class DoctorReminderRepositoryImpl
  extends ReminderRepositoryImpl<DoctorReminderEntity>
  implements DoctorReminderRepository
{
  constructor(doctorReminderService: DoctorReminderService) {
    super(doctorReminderService);
  }
}
