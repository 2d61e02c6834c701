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

const MICROS = 1_000_000;

/**
 * The same local wall-clock time `hours` hours later: every step of a series is a whole number
 * of hours, counted on the local clock, so that a medicine taken at 08:00 stays at 08:00 across
 * a daylight-saving change (a time the change skips falls an hour later).
 */
export function addLocalHours(date: DateTime, hours: number): DateTime {
  const d = date.toLocal();
  return DateTime.local(d.year, d.month, d.day, d.hour + hours, d.minute, d.second, d.millisecond, d.microsecond);
}

export const MedicineReminderExtension = Object.freeze({
  /** The repetition interval in whole seconds; 0 for a reminder that never repeats. */
  getTotalInterval(r: MedicineReminderEntity): number {
    return frequencyUnitSeconds[r.frequencyType] * r.frequencyAmount;
  },

  /** The step between two reminders of the series in hours; undefined when it does not repeat. */
  repeatHours(r: MedicineReminderEntity): number | undefined {
    const seconds = MedicineReminderExtension.getTotalInterval(r);
    return seconds > 0 ? seconds / 3_600 : undefined;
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
    const hours = MedicineReminderExtension.repeatHours(r);
    if (!hours || now.isBefore(r.date)) return r.date;
    const elapsed = Math.trunc(now.differenceMicros(r.date) / MICROS);
    const target = r.date.micros + elapsed * MICROS;
    // Wall-clock steps differ from elapsed ones by the daylight-saving hours between: step to the right one.
    let k = Math.ceil(elapsed / (hours * 3_600));
    const at = (n: number) => addLocalHours(r.date, n * hours);
    while (k > 0 && at(k - 1).micros >= target) k--;
    while (at(k).micros < target) k++;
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
