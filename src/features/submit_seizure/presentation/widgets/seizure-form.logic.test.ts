/*
 * Checks the pure rules behind the first step's fields: which days the date field offers, how a
 * picked day or time merges into the record's moment, which typed durations are accepted, and how
 * attack types turn into a checkbox group and back. The clock is frozen for the date tests,
 * because the offered days are counted from now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttackType } from '@/core/domain/entities/attack-type';
import { dayBounds } from '@/core/presentation/widgets/fields/date-bounds';
import { DateTime, TimeOfDay } from '@/core/utils/date-time';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { attackTypeGroup, attackTypesOf, durationText, seizureDateFieldDates, withPickedDay, withPickedTime } from './seizure-form.logic';

describe('seizure date and time', () => {
  // 10:00 on the 5th: the field offers the 3rd, the 4th and the 5th.
  beforeEach(() => {
    vi.useFakeTimers();
    // `Date` counts months from 0 and `DateTime.local` from 1, so 2 here and 3 below both mean
    // March.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a time of day earlier than now, two days back', DateTime.local(2024, 3, 3, 9, 15), 3],
    ['now', DateTime.local(2024, 3, 5, 10, 0), 5],
    ['a record made before the first day (the tab left open)', DateTime.local(2024, 3, 1, 22, 0), 3],
  ])('opens inside the offered days for %s', (_, seizureDate, openingDay) => {
    const days = dayBounds(seizureDateFieldDates(seizureDate));
    expect([days.first, days.last]).toEqual([DateTime.local(2024, 3, 3), DateTime.local(2024, 3, 5)]);
    // The 1 March record lies before the first offered day, so it opens at the 3rd; the other two
    // keep their own day.
    expect(days.initial).toEqual(DateTime.local(2024, 3, openingDay));
  });

  it('keeps the hour and minute when a day is picked, and the day when a time is picked', () => {
    const set = DateTime.local(2024, 3, 5, 8, 30, 12, 500);
    const day = withPickedDay(set, DateTime.local(2024, 3, 3));
    expect(day).toEqual(DateTime.local(2024, 3, 3, 8, 30));
    expect(withPickedTime(day, new TimeOfDay(23, 5))).toEqual(DateTime.local(2024, 3, 3, 23, 5));
    // Picking a time keeps the 12 s and 500 ms that picking a day drops above.
    expect(withPickedTime(set, new TimeOfDay(7, 0))).toEqual(DateTime.local(2024, 3, 5, 7, 0, 12, 500));
  });
});

describe('duration field', () => {
  // The limits 0 and 11 are exclusive: 10 passes, while 0 and 11 fall back to the previous text.
  it.each([
    ['a first digit', '', '2', '2'],
    ['10', '1', '10', '10'],
    ['a zero into the empty field', '', '0', ''],
    ['a digit making 11 or more', '1', '11', '1'],
    ['a sign or a letter', '2', '2a', '2'],
    ['the emptied field', '7', '', ''],
  ])('%s', (_, previous, typed, shown) => {
    expect(durationText(previous, typed)).toBe(shown);
  });
});

describe('attack type group', () => {
  it('offers every kind in order and stores the ticked ones in ticking order', () => {
    const l10n = new AppLocalizationsEn();
    let group = attackTypeGroup([], l10n);
    expect(group.label).toBe('Attack Type');
    expect(group.options.map((o) => o.value)).toEqual(['lcmf', 'sshf', 'sclan', 'rs', 'sdfg', 'sapa', 'cpc', 'uar', 'sarp']);
    // The second `lcmf` unticks it, leaving `sarp` and `rs` in the order they were ticked.
    for (const value of ['sarp', 'lcmf', 'rs', 'lcmf']) group = group.toggle(group.options.find((o) => o.value === value)!);
    expect(attackTypesOf(group)).toEqual([AttackType.sarp, AttackType.rs]);
  });
});
