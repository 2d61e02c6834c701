import { FrequencyType } from '@/core/domain/entities/frequency-type';
import type { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import type { DoctorReminderRepository } from '@/core/domain/repositories/doctor-reminder.repository';
import type { MedicineReminderRepository } from '@/core/domain/repositories/medicine-reminder.repository';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { UseCase } from '../usecase';
import {
  doctorAlarmTexts,
  medicineAlarmTexts,
  oneAtATime,
  type ReminderAlarmScheduler,
  scheduleDoctorAlarms,
  scheduleMedicineAlarm,
} from './reminder-scheduling';

/**
 * At start-up: cancels and removes the alarm rows whose reminder is gone, and arms the
 * one-time alarms of the stored reminders again, so that an alarm lost between a save and its
 * schedule still fires. Repeating series are renewed by the scheduler itself. The texts are
 * handed in: the root view has not stored them yet.
 */
export class RestoreReminderAlarmsUseCase extends UseCase<void, AppLocalizations> {
  constructor(
    private readonly alarmManagerService: ReminderAlarmScheduler,
    private readonly alarmRepository: AlarmRepository,
    private readonly medicineReminderRepository: MedicineReminderRepository,
    private readonly doctorReminderRepository: DoctorReminderRepository,
  ) {
    super();
  }

  call(l10n: AppLocalizations): Promise<void> {
    return oneAtATime(async () => {
      const alarms = await this.alarmRepository.getAll();
      const medicines = new Map((await this.medicineReminderRepository.getAll()).map((r) => [r.id, r]));
      const doctors = new Map((await this.doctorReminderRepository.getAll()).map((r) => [r.id, r]));

      const orphans = alarms.filter(
        (a) => !(a.medicineReminderId && medicines.has(a.medicineReminderId)) && !(a.doctorReminderId && doctors.has(a.doctorReminderId)),
      );
      await this.medicineReminderRepository.releaseAlarms(orphans);

      const byId = (a: { id?: number }, b: { id?: number }) => (a.id ?? 0) - (b.id ?? 0);
      for (const r of medicines.values()) {
        if (r.frequencyType !== FrequencyType.oneTime) continue;
        const own = alarms.filter((a) => a.medicineReminderId === r.id).sort(byId);
        // A refusal cannot be told to anyone now; the reminder keeps its row and the next start tries again.
        for (const alarm of own)
          await scheduleMedicineAlarm(this.alarmManagerService, alarm, r, medicineAlarmTexts(r, l10n)).catch(() => undefined);
      }
      for (const r of doctors.values()) {
        const own = alarms.filter((a) => a.doctorReminderId === r.id).sort(byId);
        if (own.length !== 2) continue;
        await scheduleDoctorAlarms(this.alarmManagerService, own, r, doctorAlarmTexts(r, l10n)).catch(() => undefined);
      }
    });
  }
}
