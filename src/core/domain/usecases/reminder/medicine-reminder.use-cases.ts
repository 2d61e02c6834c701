import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import type { MedicineReminderRepository } from '@/core/domain/repositories/medicine-reminder.repository';
import type { NoParam } from '@/core/params/no-param';
import { UseCase } from '../usecase';
import {
  checkMedicineReminder,
  medicineAlarmTexts,
  oneAtATime,
  type ReminderAlarmScheduler,
  type ReminderTexts,
  scheduleMedicineAlarm,
  scheduleUnlessRefused,
} from './reminder-scheduling';

/**
 * Stores the reminder with its alarm row, then schedules the alarm. A refused or failed
 * schedule takes the reminder out again, so a failed save leaves nothing behind; while
 * notifications are not allowed the reminder is kept, its alarm to follow once they are.
 */
export class AddMedicineReminderUseCase extends UseCase<void, MedicineReminderEntity> {
  constructor(
    private readonly alarmManagerService: ReminderAlarmScheduler,
    private readonly medicineReminderRepository: MedicineReminderRepository,
    private readonly texts: ReminderTexts,
  ) {
    super();
  }

  call(reminder: MedicineReminderEntity): Promise<void> {
    return oneAtATime(async () => {
      const l10n = this.texts.l10n();
      checkMedicineReminder(reminder, l10n);
      const texts = medicineAlarmTexts(reminder, l10n);
      const [alarm] = await this.medicineReminderRepository.create(reminder);
      try {
        await scheduleUnlessRefused(this.alarmManagerService, () =>
          scheduleMedicineAlarm(this.alarmManagerService, alarm, reminder, texts),
        );
      } catch (e) {
        await this.medicineReminderRepository.delete(reminder.id).catch(() => undefined);
        throw e;
      }
    });
  }
}

/**
 * Replaces the reminder and writes its new alarm row, schedules the new alarm, and only then
 * releases the old one (taking its notification off the screen); a refused schedule restores the
 * reminder as it was, old alarm firing on.
 */
export class UpdateMedicineReminderUseCase extends UseCase<void, MedicineReminderEntity> {
  constructor(
    private readonly alarmManagerService: ReminderAlarmScheduler,
    private readonly medicineReminderRepository: MedicineReminderRepository,
    private readonly texts: ReminderTexts,
  ) {
    super();
  }

  call(reminder: MedicineReminderEntity): Promise<void> {
    return oneAtATime(async () => {
      const l10n = this.texts.l10n();
      checkMedicineReminder(reminder, l10n);
      const texts = medicineAlarmTexts(reminder, l10n);
      const update = await this.medicineReminderRepository.update(reminder);
      try {
        await scheduleUnlessRefused(this.alarmManagerService, () =>
          scheduleMedicineAlarm(this.alarmManagerService, update.alarms[0], reminder, texts),
        );
      } catch (e) {
        await this.medicineReminderRepository.revert(reminder.id, update).catch(() => undefined);
        throw e;
      }
      await this.medicineReminderRepository.releaseAlarms(update.replaced);
    });
  }
}

export class DeleteMedicineReminderUseCase extends UseCase<void, string> {
  constructor(private readonly medicineReminderRepository: MedicineReminderRepository) {
    super();
  }

  call(id: string): Promise<void> {
    return oneAtATime(() => this.medicineReminderRepository.delete(id));
  }
}

export class GetMedicineReminderListUseCase extends UseCase<MedicineReminderEntity[], NoParam> {
  constructor(private readonly medicineReminderRepository: MedicineReminderRepository) {
    super();
  }

  call(_param: NoParam): Promise<MedicineReminderEntity[]> {
    return oneAtATime(() => this.medicineReminderRepository.getAll());
  }
}
