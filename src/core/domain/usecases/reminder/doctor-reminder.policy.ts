/*
 * Supplies what the shared save flow needs for doctor reminders: the save runs the check, fixes
 * the texts, writes the reminder, then schedules with the rows that write gave back.
 */
import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { DoctorReminderExtension } from '@/core/domain/entities/doctor-reminder.extension';
import { InvalidReminderException } from '@/core/exception/reminder.exception';
import { DoctorReminderNotificationExtension } from '@/core/extensions/reminder-texts.extension';
import { DateTime } from '@/core/utils/date-time';
import { alarmTexts, type ReminderPolicy, scheduleOneShots } from './reminder-policy';

/** A doctor reminder has two one-shot alarms, the advance reminder and the visit, with the same texts. */
export const doctorReminderPolicy: ReminderPolicy<DoctorReminderEntity> = {
  alarmField: 'doctorReminderId',
  alarmCount: 2,

  check(r, l10n) {
    if (!DoctorReminderExtension.remindsBeforeVisit(r))
      throw new InvalidReminderException('remindAfterVisit', l10n.reminderFailure_remindAfterVisit);
  },

  texts: (r, l10n, direction) =>
    alarmTexts(
      DoctorReminderNotificationExtension.notificationTitle(r, l10n),
      DoctorReminderNotificationExtension.notificationBody(r, l10n, direction),
      l10n,
    ),

  schedule: (scheduler, alarms, r, texts, now = DateTime.now()) =>
    scheduleOneShots(scheduler, alarms, [r.remindDate, r.visitDate], texts, now),
};
