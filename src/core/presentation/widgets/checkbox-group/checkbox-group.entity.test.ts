/*
 * Checks how toggling changes the ticked values and their order, and that equality ignores them.
 */
import { describe, expect, it } from 'vitest';
import { CheckboxGroupEntity, FormOption } from './checkbox-group.entity';

const options = ['a', 'b', 'c'].map((v) => new FormOption(v, v.toUpperCase()));
/**
 * Each group made here has the same id, so two of them differ in their ticks alone.
 */
const group = (selected: string[]) => new CheckboxGroupEntity('', 'Attack Type', selected, options);

describe('CheckboxGroupEntity', () => {
  it.each([
    { selected: ['c', 'a'], toggled: 'b', result: ['c', 'a', 'b'] },
    { selected: ['c', 'a', 'b'], toggled: 'a', result: ['c', 'b'] },
    { selected: [], toggled: 'c', result: ['c'] },
  ])('toggling $toggled in $selected', ({ selected, toggled, result }) => {
    const next = group(selected).toggle(options.find((o) => o.value === toggled)!);
    expect(next.selectedValues).toEqual(result);
    // `toBe` compares identity: a toggle carries the same options array over to the new entity.
    expect(next.options).toBe(options);
    expect(next.label).toBe('Attack Type');
  });

  it('ticking and unticking one value leaves the others in their order', () => {
    const g = group(['c', 'a']);
    // "b" is appended at the end and then removed, so "c", "a" remains in tick order, not option
    // order.
    expect(g.toggle(options[1]).toggle(options[1]).selectedValues).toEqual(['c', 'a']);
  });

  it('is equal by id alone', () => {
    expect(group(['a']).equals(group(['b', 'c']))).toBe(true);
    expect(group([]).equals(new CheckboxGroupEntity('x', 'Attack Type', [], options))).toBe(false);
  });
});
