/*
 * Checks the text form of lists and the writing direction derived from a locale. Both parts are
 * tables of input and expected result, run against functions that keep no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { BuildContextExtension } from './build-context.extension';
import { ListExtension } from './list.extension';
import { Locale } from '@/gen_l10n/locale';

describe('ListExtension.toStandardString', () => {
  // The nested case first becomes "[[a, b], c]" and loses its brackets afterwards, giving "a, b,
  // c".
  it.each([
    [['a', 'b'], 'a, b'],
    [[], ''],
    [['x[1]', 'y'], 'x1, y'],
    [[['a', 'b'], 'c'], 'a, b, c'],
    [[1, null], '1, null'],
  ])('%j gives %j', (list, text) => {
    expect(ListExtension.toStandardString(list)).toBe(text);
  });
});

describe('BuildContextExtension', () => {
  // The table holds locales with and without a country; "iw" is the older code for Hebrew.
  it.each([
    [new Locale('en', 'US'), 'ltr'],
    [new Locale('fa', 'IR'), 'rtl'],
    [new Locale('ar'), 'rtl'],
    [new Locale('iw'), 'rtl'],
    [new Locale('ur'), 'rtl'],
    [new Locale('de'), 'ltr'],
  ])('%s is %s', (locale, direction) => {
    expect(BuildContextExtension.textDirection(locale)).toBe(direction);
    expect(BuildContextExtension.isDirectionRTL(locale)).toBe(direction === 'rtl');
  });
});
