import { FrequencyType } from '@/core/domain/entities/frequency-type';
import { DateTime, type TimeOfDay } from '@/core/utils/date-time';
import { NumberLimitFormatter } from '@/core/utils/number-limit-formatter';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** The form's frequency texts. */
export const FrequencyTypeFormExtension = Object.freeze({
  /** "Never", "Hourly", …: the frequency type menu's items. */
  title: (f: FrequencyType, l10n: AppLocalizations): string => l10n[`frequencyType_${f}_title`],

  /** The amount field's help line: "Reminder will occur every 3 days."; 0 takes the plural. */
  helper(f: FrequencyType, amount: number, t: AppLocalizations): string {
    switch (f) {
      case FrequencyType.oneTime:
        return t.frequencyType_oneTime_helper;
      case FrequencyType.hourly:
        return t.frequencyType_hourly_helper(amount);
      case FrequencyType.daily:
        return t.frequencyType_daily_helper(amount);
      case FrequencyType.weekly:
        return t.frequencyType_weekly_helper(amount);
      case FrequencyType.monthly:
        return t.frequencyType_monthly_helper(amount);
    }
  },
});

const amountLimit = new NumberLimitFormatter(0, 999);

/** What the amount field keeps of an edit: its digits, empty or 1 to 998; otherwise the previous text. */
export const keptAmountText = (previous: string, typed: string): string =>
  amountLimit.filter(previous, typed.replace(/\D/g, ''));

/** The amount a field text stands for: 0 when empty. */
export const amountOfText = (text: string): number => (text === '' ? 0 : Number(text));

/** A picked day at the hour and minute of the current moment; seconds and fractions zero. */
export function dayAtTimeOf(day: DateTime, moment: DateTime): DateTime {
  const d = day.toLocal();
  const m = moment.toLocal();
  return DateTime.local(d.year, d.month, d.day, m.hour, m.minute);
}

/** The moment with the picked hour and minute; its day, seconds and fractions unchanged. */
export function withTimeOfDay(moment: DateTime, time: TimeOfDay): DateTime {
  const m = moment.toLocal();
  return DateTime.local(m.year, m.month, m.day, time.hour, time.minute, m.second, m.millisecond, m.microsecond);
}
