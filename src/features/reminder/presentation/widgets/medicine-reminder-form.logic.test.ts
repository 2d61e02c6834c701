/*
 * Pins down the pure helpers behind the medicine reminder form: the frequency texts in English,
 * the filter of the amount field, and the merging of a picked day or time into a moment.
 */
import { describe, expect, it } from 'vitest';
import { FrequencyType, frequencyTypes } from '@/core/domain/entities/frequency-type';
import { DateTime, TimeOfDay } from '@/core/utils/date-time';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { dayAtTimeOf, FrequencyTypeFormExtension, keptAmountText, withTimeOfDay } from './medicine-reminder-form.logic';

const l10n = new AppLocalizationsEn();

describe('the frequency texts', () => {
  it('title the five types in order', () => {
    expect(frequencyTypes.map((f) => FrequencyTypeFormExtension.title(f, l10n))).toEqual(['Never', 'Hourly', 'Daily', 'Weekly', 'Monthly']);
  });

  // A one-time reminder ignores its amount, so 0 and 5 read the same. For the repeating types 1
  // drops the number ("every day"), while 0 takes the plural.
  it.each([
    [FrequencyType.oneTime, 0, 'The reminder is only done once.'],
    [FrequencyType.oneTime, 5, 'The reminder is only done once.'],
    [FrequencyType.hourly, 0, 'Reminder will occur every 0 hours.'],
    [FrequencyType.daily, 1, 'Reminder will occur every day.'],
    [FrequencyType.weekly, 998, 'Reminder will occur every 998 weeks.'],
    [FrequencyType.monthly, 2, 'Reminder will occur every 2 months.'],
  ])('help line of %s with the amount %i', (type, amount, text) => {
    expect(FrequencyTypeFormExtension.helper(type, amount, l10n)).toBe(text);
  });
});

describe('the amount field keeps', () => {
  // Each row is the text before, the text typed and the text kept. 998 is the largest amount: 999
  // falls back to the previous 99. Letters are stripped, so "12a" gives 12, and clearing the field
  // is allowed.
  it.each([
    ['', '0', ''],
    ['', '7', '7'],
    ['99', '998', '998'],
    ['99', '999', '99'],
    ['12', '12a', '12'],
    ['12', '', ''],
  ])('after %j, typing to %j: %j', (previous, typed, kept) => {
    expect(keptAmountText(previous, typed)).toBe(kept);
  });
});

describe('the moment fields', () => {
  // Seconds and milliseconds are non-zero on purpose, so the two tests can tell a helper that
  // drops them from one that keeps them.
  const moment = DateTime.local(2024, 3, 7, 8, 45, 30, 250);

  it('take a picked day at the moment hour and minute, without seconds', () => {
    expect(dayAtTimeOf(DateTime.local(2024, 4, 1), moment)).toEqual(DateTime.local(2024, 4, 1, 8, 45));
  });

  it('take a picked time on the moment day, keeping its seconds and fractions', () => {
    expect(withTimeOfDay(moment, new TimeOfDay(21, 5))).toEqual(DateTime.local(2024, 3, 7, 21, 5, 30, 250));
  });
});
