/*
 * Checks the pure helpers behind the form's number fields and selectors, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { LabelEntity } from '@/core/domain/entities/label.entity';
import { TypeEntity } from '@/core/domain/entities/type.entity';
import { chosenItems, integerFieldText, integerFieldValue, lookupItems } from './form-fields.logic';

describe('integer field', () => {
  // Columns: title, previous text, typed text, exclusive maximum, text shown afterwards. A refused
  // input gives the previous text back, so '1000' with maximum 1000 leaves '12'.
  it.each([
    ['accepts a number below the maximum', '12', '999', 1000, '999'],
    ['refuses the maximum', '12', '1000', 1000, '12'],
    ['refuses 0', '12', '0', 10000, '12'],
    ['refuses anything but digits', '12', '12a', 10000, '12'],
    ['refuses a sign', '', '-3', 10000, ''],
    ['accepts the emptied field', '12', '', 10000, ''],
  ])('%s', (_, previous, typed, max, shown) => {
    expect(integerFieldText(previous, typed, max)).toBe(shown);
  });

  it('stores 0 for the emptied field', () => {
    expect([integerFieldValue(''), integerFieldValue('9999')]).toEqual([0, 9999]);
  });
});

describe('selectors over a lookup list', () => {
  const list = [1, 2, 3].map((id) => new TypeEntity(id, new LabelEntity(['en'], [`t${id}`])));
  const items = lookupItems(list, 'en');

  it('shows the chosen ids in the list order, leaving out ids it does not hold', () => {
    // The lookup list is filtered by the ids, not the reverse: 3, 7, 1 gives t1 before t3, and 7
    // matches nothing.
    expect(chosenItems(items, [3, 7, 1]).map((i) => i.title)).toEqual(['t1', 't3']);
  });
});
