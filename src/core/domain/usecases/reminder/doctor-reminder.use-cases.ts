import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import type { DoctorReminderRepository } from '@/core/domain/repositories/doctor-reminder.repository';
import type { NoParam } from '@/core/params/no-param';
import { UseCase } from '../usecase';
import {
  checkDoctorReminder,
  doctorAlarmTexts,
  oneAtATime,
  type ReminderAlarmScheduler,
  type ReminderTexts,
  scheduleDoctorAlarms,
  scheduleUnlessRefused,
} from './reminder-scheduling';

/**
 * Stores the reminder with its two alarm rows, then schedules the alarms. A refused or failed
 * schedule takes the reminder out again, so a failed save leaves nothing behind; while
 * notifications are not allowed the reminder is kept, its alarms to follow once they are.
 */
export class AddDoctorReminderUseCase extends UseCase<void, DoctorReminderEntity> {
  constructor(
    private readonly alarmManagerService: ReminderAlarmScheduler,
    private readonly doctorReminderRepository: DoctorReminderRepository,
    private readonly texts: ReminderTexts,
  ) {
    super();
  }

  call(reminder: DoctorReminderEntity): Promise<void> {
    return oneAtATime(async () => {
      const l10n = this.texts.l10n();
      checkDoctorReminder(reminder, l10n);
      const texts = doctorAlarmTexts(reminder, l10n, this.texts.textDirection());
      const alarms = await this.doctorReminderRepository.create(reminder);
      try {
        await scheduleUnlessRefused(this.alarmManagerService, () =>
          scheduleDoctorAlarms(this.alarmManagerService, alarms, reminder, texts),
        );
      } catch (e) {
        await this.doctorReminderRepository.delete(reminder.id).catch(() => undefined);
        throw e;
      }
    });
  }
}

/**
 * Replaces the reminder and writes its two new alarm rows, schedules the new alarms, and only then
 * releases the old ones (taking their notifications off the screen); a refused schedule restores
 * the reminder as it was, old alarms firing on.
 */
export class UpdateDoctorReminderUseCase extends UseCase<void, DoctorReminderEntity> {
  constructor(
    private readonly alarmManagerService: ReminderAlarmScheduler,
    private readonly doctorReminderRepository: DoctorReminderRepository,
    private readonly texts: ReminderTexts,
  ) {
    super();
  }

  call(reminder: DoctorReminderEntity): Promise<void> {
    return oneAtATime(async () => {
      const l10n = this.texts.l10n();
      checkDoctorReminder(reminder, l10n);
      const texts = doctorAlarmTexts(reminder, l10n, this.texts.textDirection());
      const update = await this.doctorReminderRepository.update(reminder);
      try {
        await scheduleUnlessRefused(this.alarmManagerService, () =>
          scheduleDoctorAlarms(this.alarmManagerService, update.alarms, reminder, texts),
        );
      } catch (e) {
        await this.doctorReminderRepository.revert(reminder.id, update).catch(() => undefined);
        throw e;
      }
      await this.doctorReminderRepository.releaseAlarms(update.replaced);
    });
  }
}

export class DeleteDoctorReminderUseCase extends UseCase<void, string> {
  constructor(private readonly doctorReminderRepository: DoctorReminderRepository) {
    super();
  }

  call(id: string): Promise<void> {
    return oneAtATime(() => this.doctorReminderRepository.delete(id));
  }
}

export class GetDoctorReminderListUseCase extends UseCase<DoctorReminderEntity[], NoParam> {
  constructor(private readonly doctorReminderRepository: DoctorReminderRepository) {
    super();
  }

  call(_param: NoParam): Promise<DoctorReminderEntity[]> {
    return oneAtATime(() => this.doctorReminderRepository.getAll());
  }
}
