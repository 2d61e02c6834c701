import type { AbleItem } from '@/core/domain/entities/able-item';
import { TypeEntityMapper, type TypeEntity } from '@/core/domain/entities/type.entity';
import { NumberLimitFormatter } from '@/core/utils/number-limit-formatter';
import { DateTime } from '@/core/utils/date-time';

/** The medical history reaches back far beyond the diary's two years: a diagnosis may be decades old. */
export const medicalHistoryFirstDate = (): DateTime => DateTime.local(1900, 1, 1);

/**
 * An integer field's new text: digits only, then a number from 1 to `max` - 1 or nothing;
 * anything else keeps the previous text.
 */
export function integerFieldText(previous: string, typed: string, max: number): string {
  if (!/^\d*$/.test(typed)) return previous;
  return new NumberLimitFormatter(0, max).formatEditUpdate(previous, typed);
}

/** The stored value of an integer field's text: the emptied field stores 0. */
export const integerFieldValue = (text: string): number => (text === '' ? 0 : Number(text));

export const lookupItems = (list: readonly TypeEntity[], languageCode: string): AbleItem<TypeEntity>[] =>
  list.map((t) => TypeEntityMapper.toAbleItem(t, languageCode));

/** The chosen items, in the lookup list's order; ids the list does not hold show nothing. */
export function chosenItems<T extends { readonly id: number }>(
  items: readonly AbleItem<T>[],
  ids: readonly number[],
): AbleItem<T>[] {
  return items.filter((i) => ids.includes(i.value.id));
}

/** The ids of a new selection, in the selection's order. */
export const selectedIds = <T extends { readonly id: number }>(selection: readonly AbleItem<T>[]): number[] =>
  selection.map((i) => i.value.id);
