/*
 * Checks the two tag rules as pure functions. Both return a new list when something changes and
 * undefined when nothing does, which is how the tag input knows whether to call onChange.
 */
import { describe, expect, it } from 'vitest';
import { addTag, removeTag } from './able-tag.logic';

describe('tag rules', () => {
  it.each([
    { typed: '  Dizzy  ', tags: ['Tired'], result: ['Dizzy', 'Tired'] },
    { typed: 'Tired', tags: ['Tired'], result: undefined },
    { typed: ' Tired ', tags: ['Tired'], result: undefined },
    { typed: 'tired', tags: ['Tired'], result: ['tired', 'Tired'] },
    { typed: '', tags: ['Tired'], result: undefined },
    { typed: ' \t ', tags: [], result: undefined },
  ])('adding $typed to $tags', ({ typed, tags, result }) => {
    expect(addTag(tags, typed)).toEqual(result);
  });

  // With two copies of b, only the one at index 1 goes and the later one stays.
  it.each([
    { tag: 'b', tags: ['a', 'b', 'c', 'b'], result: ['a', 'c', 'b'] },
    { tag: 'x', tags: ['a'], result: undefined },
  ])('deleting $tag from $tags', ({ tag, tags, result }) => {
    expect(removeTag(tags, tag)).toEqual(result);
  });
});
