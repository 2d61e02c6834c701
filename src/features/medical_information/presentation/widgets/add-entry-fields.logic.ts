import type { NumberLimitFormatter } from '@/core/utils/number-limit-formatter';

/** What a number field keeps of an edit: its digits, when the formatter accepts them; else the previous text. */
export const filterAmount = (limit: NumberLimitFormatter, previous: string, typed: string): string =>
  limit.filter(previous, typed.replace(/\D/g, ''));

/** The field's starting text: the stored number, or empty. */
export const amountText = (value: number | undefined): string => (value === undefined ? '' : String(value));
