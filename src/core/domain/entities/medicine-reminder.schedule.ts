import { DateTime } from '@/core/utils/date-time';
import { cleared } from '@/core/utils/record';
import { FrequencyType } from './frequency-type';
import type { MedicineEntity } from './medicine.entity';
import { MedicineReminderEntity } from './medicine-reminder.entity';
import { MedicineType } from './medicine-type';

/** Seconds in one unit of each frequency; one time never repeats. A month is 31 days. */
export const frequencyUnitSeconds: Readonly<Record<FrequencyType, number>> = {
  [FrequencyType.oneTime]: 0,
  [FrequencyType.hourly]: 3_600,
  [FrequencyType.daily]: 86_400,
  [FrequencyType.weekly]: 604_800,
  [FrequencyType.monthly]: 2_678_400,
};

/** Days in one unit of the frequencies counted on the calendar, at the same time of day. */
const unitDays: Partial<Record<FrequencyType, number>> = {
  [FrequencyType.daily]: 1,
  [FrequencyType.weekly]: 7,
  [FrequencyType.monthly]: 31,
};

/**
 * How far apart two reminders of a series lie: hours as elapsed time, days on the local
 * calendar, so that a medicine taken at 08:00 stays at 08:00 across a daylight-saving change.
 */
export type RepeatStep = { readonly seconds: number; readonly days?: undefined } | { readonly seconds: number; readonly days: number };

const MICROS = 1_000_000;

/** The same local time of day, `days` calendar days later. */
export function addLocalDays(date: DateTime, days: number): DateTime {
  const d = date.toLocal();
  return DateTime.local(d.year, d.month, d.day + days, d.hour, d.minute, d.second, d.millisecond, d.microsecond);
}

/** A moment with its seconds set to 0 (fractions kept): when an alarm fires. */
export function alarmMoment(date: DateTime): DateTime {
  return date.subtract({ seconds: date.toLocal().second });
}

export const MedicineReminderExtension = Object.freeze({
  /** The repetition interval in whole seconds; 0 for a reminder that never repeats. */
  getTotalInterval(r: MedicineReminderEntity): number {
    return frequencyUnitSeconds[r.frequencyType] * r.frequencyAmount;
  },

  /** The step between two reminders of the series; undefined when it does not repeat. */
  repeatStep(r: MedicineReminderEntity): RepeatStep | undefined {
    const seconds = MedicineReminderExtension.getTotalInterval(r);
    if (seconds <= 0) return undefined;
    const days = unitDays[r.frequencyType];
    return days === undefined ? { seconds } : { seconds, days: days * r.frequencyAmount };
  },

  /** A repeating reminder needs an amount of at least 1: a period of 0 would never end firing. */
  hasValidAmount(r: MedicineReminderEntity): boolean {
    return r.frequencyType === FrequencyType.oneTime || (Number.isInteger(r.frequencyAmount) && r.frequencyAmount >= 1);
  },

  /**
   * The first moment of the series at or after the current second: the start while it lies
   * ahead or when the reminder does not repeat.
   */
  nextRemindDate(r: MedicineReminderEntity, now: DateTime = DateTime.now()): DateTime {
    const step = MedicineReminderExtension.repeatStep(r);
    if (!step || now.isBefore(r.date)) return r.date;
    const elapsed = Math.trunc(now.differenceMicros(r.date) / MICROS);
    const target = r.date.micros + elapsed * MICROS;
    let k = Math.ceil(elapsed / step.seconds);
    if (step.days === undefined) return r.date.add({ seconds: k * step.seconds });
    // Calendar days differ from 86,400 seconds by an hour at most: the estimate is off by one step at most.
    const at = (n: number) => addLocalDays(r.date, n * step.days);
    if (at(k).micros < target) k++;
    else if (k > 0 && at(k - 1).micros >= target) k--;
    return at(k);
  },

  /** The reminder with the chosen medicine: its id, name and type, the type absent when it has none. */
  withMedicine(r: MedicineReminderEntity, medicine: MedicineEntity): MedicineReminderEntity {
    return r.copyWith({ medicineId: medicine.id, medicineName: medicine.name, medicineType: medicine.type ?? cleared });
  },

  /** Ten placeholders for the list's skeleton, made once. */
  get loading(): readonly MedicineReminderEntity[] {
    return (loadingList ??= Object.freeze(
      Array.from(
        { length: 10 },
        (_, i) =>
          new MedicineReminderEntity({
            id: String(i),
            medicineId: '',
            medicineName: '',
            medicineType: MedicineType.pill,
            date: DateTime.now(),
            frequencyType: FrequencyType.oneTime,
            frequencyAmount: 1,
          }),
      ),
    ));
  },
});

let loadingList: readonly MedicineReminderEntity[] | undefined;
