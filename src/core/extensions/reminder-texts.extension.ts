/*
 * Builds the texts for reminders: the frequency line in the list, and the title and body of the
 * medicine and doctor alarms. Each function takes the localized texts as an argument and returns a
 * finished string, so a later language change does not alter a string already made.
 */
import { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { FrequencyType } from '@/core/domain/entities/frequency-type';
import { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import type { TextDirection } from './build-context.extension';
import { DateTimeExtension } from './date-time.extension';

/** The frequency texts. */
export const MedicineReminderTypeExtension = Object.freeze({
  /** "Just one time", "Every day", "Every 3 days", …: the list's subtitle. */
  description(f: FrequencyType, amount: number, t: AppLocalizations): string {
    // With no default branch, strict type checking reports a frequency that has no case here.
    switch (f) {
      case FrequencyType.oneTime:
        // The amount is ignored for a one-time reminder.
        return t.frequencyType_oneTime_description;
      case FrequencyType.hourly:
        return t.frequencyType_hourly_description(amount);
      case FrequencyType.daily:
        return t.frequencyType_daily_description(amount);
      case FrequencyType.weekly:
        return t.frequencyType_weekly_description(amount);
      case FrequencyType.monthly:
        return t.frequencyType_monthly_description(amount);
    }
  },
});

/**
 * What a medicine reminder's alarm shows, fixed when it is scheduled in the texts handed in.
 */
export const MedicineReminderNotificationExtension = Object.freeze({
  notificationTitle: (_r: MedicineReminderEntity, l10n: AppLocalizations): string => l10n.localNotification_medicineReminder_title,
  /** "Pill - Levetiracetam"; "None" for a missing type or name. */
  notificationBody(r: MedicineReminderEntity, t: AppLocalizations): string {
    // The type's value completes the property name of its text, so a new type needs a text named
    // to match.
    const type = r.medicineType ? t[`medicineType_${r.medicineType}`] : t.localNotification_none;
    // The name goes in first although the finished text shows the type first. Only a null or
    // undefined name falls back to the "None" text.
    return t.localNotification_medicineReminder_body(r.medicineName ?? t.localNotification_none, type);
  },
});

/**
 * The body takes a direction because it holds a date: right-to-left shows 2024/9/1 as 1403/6/11.
 */
export const DoctorReminderNotificationExtension = Object.freeze({
  notificationTitle: (_r: DoctorReminderEntity, l10n: AppLocalizations): string => l10n.localNotification_doctorReminder_title,
  /** "Dr. Rahimi - 2024/9/1 10:00". */
  notificationBody: (r: DoctorReminderEntity, l10n: AppLocalizations, direction: TextDirection): string =>
    l10n.localNotification_doctorReminder_body(r.doctorName, DateTimeExtension.toStandardString(r.visitDate, direction)),
});
