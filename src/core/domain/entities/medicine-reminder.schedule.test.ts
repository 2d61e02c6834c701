/*
 * Checks the reminder schedule: the length of the interval, the next moment of a series and the
 * change of medicine. The dates run in a zone with daylight-saving changes because the steps of a
 * series are counted on the local clock, where a day can last 23 or 25 hours. Each case passes its
 * own current time to nextRemindDate, so no result depends on when the tests run.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/utils/date-time';
import { FrequencyType } from './frequency-type';
import { MedicineEntity } from './medicine.entity';
import { MedicineReminderEntity } from './medicine-reminder.entity';
import { MedicineReminderExtension } from './medicine-reminder.schedule';
import { MedicineType } from './medicine-type';

/**
 * The zone is set at the top level because the table rows below build their dates while the suites
 * are being collected, before a beforeAll hook would run.
 */
const zone = process.env.TZ;
// A zone with daylight-saving changes: clocks went forward on 2024-03-31 and back on 2024-10-27.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Month comes last and defaults to May, so a row in another month has to pass minutes and seconds
 * too: at(30, 8, 0, 0, 3) is 30 March at 08:00.
 */
const at = (d: number, h: number, mi = 0, s = 0, month = 5) => DateTime.local(2024, month, d, h, mi, s);
/**
 * The medicine fields stay absent, since the schedule reads only the date and the frequency.
 */
const reminder = (frequencyType: FrequencyType, frequencyAmount: number, date: DateTime) =>
  new MedicineReminderEntity({ id: 'r', date, frequencyType, frequencyAmount });

describe('MedicineReminderExtension', () => {
  // The interval is the unit's seconds times the amount: daily with 2 gives 2 × 86,400 = 172,800.
  // One time has a unit of 0, so its amount of 5 has no effect.
  it.each([
    [FrequencyType.oneTime, 5, 0],
    [FrequencyType.hourly, 1, 3_600],
    [FrequencyType.daily, 2, 172_800],
    [FrequencyType.weekly, 1, 604_800],
    [FrequencyType.monthly, 1, 2_678_400],
  ])('gives %s with amount %i an interval of %i seconds', (type, amount, seconds) => {
    expect(MedicineReminderExtension.getTotalInterval(reminder(type, amount, at(1, 8)))).toBe(seconds);
  });

  // 2024-05-06 is a Monday.
  it.each([
    ['every 2 hours from 08:00, at 11:30', reminder(FrequencyType.hourly, 2, at(6, 8)), at(6, 11, 30), at(6, 12)],
    ['every 2 hours from 08:00, at exactly 10:00', reminder(FrequencyType.hourly, 2, at(6, 8)), at(6, 10), at(6, 10)],
    ['daily from Monday 08:00, on Thursday 20:00', reminder(FrequencyType.daily, 1, at(6, 8)), at(9, 20), at(10, 8)],
    ['weekly, started 10 days ago', reminder(FrequencyType.weekly, 1, at(1, 9)), at(11, 9), at(15, 9)],
    ['a repeating one that starts ahead', reminder(FrequencyType.daily, 1, at(20, 8)), at(6, 8), at(20, 8)],
    ['a one-time one in the past', reminder(FrequencyType.oneTime, 1, at(1, 8)), at(6, 8), at(1, 8)],
    ['a repeating one with amount 0', reminder(FrequencyType.daily, 0, at(1, 8)), at(6, 8), at(1, 8)],
    // Across the spring change a calendar day is 23 hours: 08:00 stays 08:00.
    ['daily at 08:00 across the spring change', reminder(FrequencyType.daily, 1, at(30, 8, 0, 0, 3)), at(31, 9, 0, 0, 3), at(1, 8, 0, 0, 4)],
    ['weekly at 08:00 across the autumn change', reminder(FrequencyType.weekly, 1, at(22, 8, 0, 0, 10)), at(23, 8, 0, 0, 10), at(29, 8, 0, 0, 10)],
    ['every 31 days at 08:00 across the autumn change', reminder(FrequencyType.monthly, 1, at(1, 8, 0, 0, 10)), at(2, 8, 0, 0, 10), at(1, 8, 0, 0, 11)],
    ['hourly across the spring change, by elapsed time', reminder(FrequencyType.hourly, 1, at(31, 1, 30, 0, 3)), at(31, 1, 45, 0, 3), at(31, 3, 30, 0, 3)],
  ])('nextRemindDate: %s', (_case, r, now, expected) => {
    // For every 2 hours from 08:00 at 11:30, 12,600 elapsed seconds over 7,200 round up to step 2,
    // which is 12:00. In the daily spring case exactly 24 hours have elapsed by 09:00 on 31 March,
    // which suggests step 1; that is 08:00 the same day, already past, so the search moves on to 1
    // April.
    const next = MedicineReminderExtension.nextRemindDate(r, now);
    expect(next.toIso8601String()).toBe(expected.toIso8601String());
  });

  it('takes the chosen medicine with its type, and none when the medicine has none', () => {
    const r = new MedicineReminderEntity({
      id: 'r',
      medicineType: MedicineType.drop,
      date: at(1, 8),
      frequencyType: FrequencyType.daily,
      frequencyAmount: 1,
    });
    const typed = MedicineReminderExtension.withMedicine(r, new MedicineEntity({ id: '2', name: 'B', type: MedicineType.pill }));
    // Starts from the reminder that already has the pill type, so the test shows that the old type
    // is removed and not carried over to a medicine without one.
    const untyped = MedicineReminderExtension.withMedicine(typed, new MedicineEntity({ id: '3', name: 'C' }));
    expect([typed.medicineType, untyped.medicineId, untyped.medicineName, untyped.medicineType]).toEqual([
      MedicineType.pill,
      '3',
      'C',
      undefined,
    ]);
  });
});
