import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationService } from '@/core/data/services/localization.service';
import { FrequencyType, frequencyTypes } from '@/core/domain/entities/frequency-type';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { DateTime, TimeOfDay } from '@/core/utils/date-time';
import { provideTexts } from '../bloc/base-reminder-form.fake';
import { dayAtTimeOf, FrequencyTypeFormExtension, keptAmountText, withTimeOfDay } from './medicine-reminder-form.logic';

afterEach(() => CurrentTexts.provide(undefined));

describe('the frequency texts', () => {
  it('fail before the texts are stored', () => {
    CurrentTexts.provide(new LocalizationService());
    expect(() => FrequencyTypeFormExtension.title(FrequencyType.daily)).toThrow('LocalizationService: Localizations not initialized');
  });

  it('title the five types in order', () => {
    provideTexts();
    expect(frequencyTypes.map(FrequencyTypeFormExtension.title)).toEqual(['Never', 'Hourly', 'Daily', 'Weekly', 'Monthly']);
  });

  it.each([
    [FrequencyType.oneTime, 0, 'The reminder is only done once.'],
    [FrequencyType.oneTime, 5, 'The reminder is only done once.'],
    [FrequencyType.hourly, 0, 'Reminder will occur every 0 hours.'],
    [FrequencyType.daily, 1, 'Reminder will occur every day.'],
    [FrequencyType.weekly, 998, 'Reminder will occur every 998 weeks.'],
    [FrequencyType.monthly, 2, 'Reminder will occur every 2 months.'],
  ])('help line of %s with the amount %i', (type, amount, text) => {
    provideTexts();
    expect(FrequencyTypeFormExtension.helper(type, amount)).toBe(text);
  });
});

describe('the amount field keeps', () => {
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
  const moment = DateTime.local(2024, 3, 7, 8, 45, 30, 250);

  it('take a picked day at the moment hour and minute, without seconds', () => {
    expect(dayAtTimeOf(DateTime.local(2024, 4, 1), moment)).toEqual(DateTime.local(2024, 4, 1, 8, 45));
  });

  it('take a picked time on the moment day, keeping its seconds and fractions', () => {
    expect(withTimeOfDay(moment, new TimeOfDay(21, 5))).toEqual(DateTime.local(2024, 3, 7, 21, 5, 30, 250));
  });
});
