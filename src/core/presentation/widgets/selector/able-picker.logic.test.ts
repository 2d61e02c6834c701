/*
 * Checks the pure rules behind the selection sheet and the chips without rendering anything:
 * searching, toggling a multiple choice and deleting one chip. The first two compare ids, while
 * deletion is checked by object identity.
 */
import { describe, expect, it } from 'vitest';
import { filterItems, toggleChoice, withoutItem } from './able-picker.logic';

/**
 * The title falls back to the id, which is enough for the cases that never look at it.
 */
const item = (id: string, title = id) => ({ id, title });
const items = [item('1', 'Focal aware'), item('2', 'Generalized tonic'), item('3', 'focal impaired')];

describe('selection sheet rules', () => {
  // The query 'al a' shows that spaces inside it count: it matches 'Focal aware' across the word
  // break but not 'focal impaired'.
  it.each([
    ['', ['1', '2', '3']],
    ['FOCAL', ['1', '3']],
    ['tonic', ['2']],
    ['al a', ['1']],
    ['  tonic ', ['2']],
    ['   ', ['1', '2', '3']],
    ['absence', []],
  ])('search %j keeps %j in list order', (query, ids) => {
    expect(filterItems(items, query).map((i) => i.id)).toEqual(ids);
  });

  it.each([
    { name: 'appends a new choice', selection: ['1'], tapped: '3', result: ['1', '3'] },
    { name: 'removes a chosen one', selection: ['1', '2'], tapped: '1', result: ['2'] },
    { name: 'removes every copy with that id', selection: ['2', '1', '2'], tapped: '2', result: ['1'] },
    { name: 'chooses into an empty selection', selection: [], tapped: '2', result: ['2'] },
  ])('multiple choice $name', ({ selection, tapped, result }) => {
    // Fresh objects with equal ids: the rule goes by id, not identity.
    expect(toggleChoice(selection.map((id) => item(id)), item(tapped)).map((i) => i.id)).toEqual(result);
  });

  it('deleting a chip hands a copy without that item, and nothing for an item not in the list', () => {
    const [a, b] = [item('a'), item('b')];
    // Kept in a variable so that the test can check afterwards that the input list was not
    // changed.
    const selection = [a, b];
    expect(withoutItem(selection, a)).toEqual([b]);
    expect(selection).toEqual([a, b]);
    expect(withoutItem(selection, item('a'))).toBeUndefined();
  });
});
