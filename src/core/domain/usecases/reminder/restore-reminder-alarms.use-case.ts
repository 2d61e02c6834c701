import type { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import type { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import type { DoctorReminderRepository } from '@/core/domain/repositories/doctor-reminder.repository';
import type { MedicineReminderRepository } from '@/core/domain/repositories/medicine-reminder.repository';
import type { TextDirection } from '@/core/extensions/build-context.extension';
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
 * Lays every stored reminder's alarms out anew from the database, at start-up and whenever
 * the app comes back to the foreground: cancels the alarms whose reminder is gone, and
 * schedules each reminder's alarms, the repeating ones included, which leaves alone whatever
 * the platform already holds unchanged. So a series whose laid-out firings ran low goes on,
 * and alarms not scheduled while notifications were refused follow once they are allowed.
 * The texts are handed in: at start-up the root view has not stored them yet.
 */
export class RestoreReminderAlarmsUseCase extends UseCase<void, AppLocalizations> {
  constructor(
    private readonly alarmManagerService: ReminderAlarmScheduler,
    private readonly alarmRepository: AlarmRepository,
    private readonly medicineReminderRepository: MedicineReminderRepository,
    private readonly doctorReminderRepository: DoctorReminderRepository,
    /** The direction the visit dates are written in; the texts come with each call. */
    private readonly textDirection: () => TextDirection,
  ) {
    super();
  }

  call(l10n: AppLocalizations): Promise<void> {
    return oneAtATime(async () => {
      const alarms = await this.alarmRepository.getAll();
      const medicines = new Map((await this.medicineReminderRepository.getAll()).map((r) => [r.id, r]));
      const doctors = new Map((await this.doctorReminderRepository.getAll()).map((r) => [r.id, r]));

      // A reminder's alarms are its newest rows (an update cut short leaves the replaced ones too); the rest are orphans.
      const newest = (rows: AlarmEntity[], count: number) => rows.sort((a, b) => (a.id ?? 0) - (b.id ?? 0)).slice(-count);
      const medicineAlarms = [...medicines.values()].map((r) => ({
        r,
        alarm: newest(alarms.filter((a) => a.medicineReminderId === r.id), 1)[0],
      }));
      const doctorAlarms = [...doctors.values()].map((r) => ({ r, own: newest(alarms.filter((a) => a.doctorReminderId === r.id), 2) }));
      const current = new Set([...medicineAlarms.map((m) => m.alarm), ...doctorAlarms.flatMap((d) => d.own)]);
      await this.medicineReminderRepository.releaseAlarms(alarms.filter((a) => !current.has(a)));
      await this.alarmManagerService.retainOnly([...current].flatMap((a) => (a?.id === undefined ? [] : [a.id])));
      if (!(await this.alarmManagerService.notificationsAllowed())) return;

      // A failure cannot be told to anyone now; the reminder keeps its rows and the next time tries again.
      for (const { r, alarm } of medicineAlarms) {
        if (alarm) await scheduleMedicineAlarm(this.alarmManagerService, alarm, r, medicineAlarmTexts(r, l10n)).catch(() => undefined);
      }
      for (const { r, own } of doctorAlarms) {
        if (own.length === 2)
          await scheduleDoctorAlarms(this.alarmManagerService, own, r, doctorAlarmTexts(r, l10n, this.textDirection())).catch(() => undefined);
      }
    });
  }
}
