/** English plural rule on whole numbers: exactly 1 is "one", everything else "other". */
const plural = (count: number, one: string, other: string): string => (count === 1 ? one : other);

/**
 * Built once and reused, since creating a formatter costs far more than calling it. Compact
 * notation rounds: 1234 becomes "1.2K" and 12345 becomes "12K".
 */
const compactFormat = new Intl.NumberFormat('en', { notation: 'compact' });
/** 999, 1K, 1.5K, 1M. */
const compact = (count: number): string => compactFormat.format(count);

/** Plain decimal, no grouping. */
const plain = (n: number): string => String(n);

/** English texts of this area; keys are the texts object's operation names. */
export const commonTexts = {
  searchEmptyStateSubtitle: (query: string): string => `Sorry, there are no results for "${query}" search.`,
  checkOtpCodeScreen_otpCodeRemaining: (seconds: number): string => `${plain(seconds)} seconds to resend request code`,
  checkOtpCodeScreen_description: (address: string): string => `6-digits code has been sent to this ${address}. Enter code here.`,
  discountScreen_detail_expiredAfter: (hours: number): string => `* After ${plain(hours)} hours, discount code will be expired.`,
  // Takes a date already turned into text and inserts it unchanged, so the caller decides its
  // format.
  discountScreen_item_expiresAt: (date: string): string => `Expires at ${date}`,
  // Expects the percentage itself, not a fraction: 20 gives "Up to 20%", while 0.2 would give "Up
  // to 0.2%".
  discountScreen_item_upToTitle: (percent: number): string => `Up to ${plain(percent)}%`,
  reminderScreen_doctorReminderItem_title: (doctorName: string): string => `Doctor name: ${doctorName}`,
  reminderScreen_doctorReminderItem_subtitle: (date: string): string => `Date: ${date}`,
  // Only exactly 1 selects the fixed singular: 1 gives "1 minute", while 0 gives "0 minutes" and
  // 1.5 gives "1.5 minutes".
  seizureHistoryScreen_durationTitle: (minutes: number): string => plural(minutes, '1 minute', `${plain(minutes)} minutes`),
  // The four helper texts shorten large counts, unlike the descriptions below: 1500 reads "every
  // 1.5K hours" here. At 1 the number disappears from the sentence.
  frequencyType_hourly_helper: (count: number): string =>
    plural(count, 'Reminder will occur every hour.', `Reminder will occur every ${compact(count)} hours.`),
  frequencyType_daily_helper: (count: number): string =>
    plural(count, 'Reminder will occur every day.', `Reminder will occur every ${compact(count)} days.`),
  frequencyType_weekly_helper: (count: number): string =>
    plural(count, 'Reminder will occur every week.', `Reminder will occur every ${compact(count)} weeks.`),
  frequencyType_monthly_helper: (count: number): string =>
    plural(count, 'Reminder will occur every month.', `Reminder will occur every ${compact(count)} months.`),
  // The descriptions write the count in full, so 1500 reads "Every 1500 hours" with no separator.
  // A count of 1 gives "Every hour".
  frequencyType_hourly_description: (count: number): string => plural(count, 'Every hour', `Every ${plain(count)} hours`),
  frequencyType_daily_description: (count: number): string => plural(count, 'Every day', `Every ${plain(count)} days`),
  frequencyType_weekly_description: (count: number): string => plural(count, 'Every week', `Every ${plain(count)} weeks`),
  frequencyType_monthly_description: (count: number): string => plural(count, 'Every month', `Every ${plain(count)} months`),
  /** The name may be any value; it is shown by its text form. */
  localNotification_medicineReminder_body: (medicineName: unknown, medicineFormTitle: string): string =>
    `${medicineFormTitle} - ${String(medicineName)}`,
  // The visit date arrives as finished text; the name and date are joined as in "Dr. Ray -
  // 2026/2/24 10:00", which the year-long reminder test matches exactly.
  localNotification_doctorReminder_body: (doctorName: string, visitDate: string): string => `${doctorName} - ${visitDate}`,
} as const;
