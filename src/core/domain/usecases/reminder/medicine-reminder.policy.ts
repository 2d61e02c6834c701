import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { MedicineReminderExtension } from '@/core/domain/entities/medicine-reminder.schedule';
import { InvalidReminderException } from '@/core/exception/reminder.exception';
import { MedicineReminderNotificationExtension } from '@/core/extensions/reminder-texts.extension';
import { DateTime } from '@/core/utils/date-time';
import { accepted, alarmId, alarmMoment, alarmTexts, type ReminderPolicy, scheduleOneShots } from './reminder-policy';

/**
 * A medicine reminder has one alarm: a one-shot alarm at its moment unless that has passed; a
 * series from its next moment, since a first firing in the past would fire at once.
 */
export const medicineReminderPolicy: ReminderPolicy<MedicineReminderEntity> = {
  alarmField: 'medicineReminderId',
  alarmCount: 1,

  check(r, l10n) {
    if (!MedicineReminderExtension.hasValidAmount(r))
      throw new InvalidReminderException('frequencyAmount', l10n.reminderFailure_frequencyAmount);
  },

  texts: (r, l10n) =>
    alarmTexts(
      MedicineReminderNotificationExtension.notificationTitle(r, l10n),
      MedicineReminderNotificationExtension.notificationBody(r, l10n),
      l10n,
    ),

  async schedule(scheduler, alarms, r, texts, now = DateTime.now()) {
    const hours = MedicineReminderExtension.repeatHours(r);
    if (!hours) return scheduleOneShots(scheduler, alarms, [r.date], texts, now);
    const id = alarmId(alarms[0]);
    const first = MedicineReminderExtension.nextRemindDate(r.copyWith({ date: alarmMoment(r.date) }), alarmMoment(now));
    accepted(await scheduler.createPeriodic(id, first, { hours }, texts.title, texts.body), texts);
  },
};
