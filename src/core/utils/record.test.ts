/*
 * Checks the records that `defineRecord` builds: construction, `copyWith`, equality and text form.
 * The small classes at the top declare fields of different kinds, and most cases start from the
 * shared `base` record and compare a copy with it. Since `copyWith` returns a new record and
 * fields are not writable, the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { cleared, converted, defineRecord, field, list, optional } from './record';

class Inner extends defineRecord('Inner', { n: field<number>() }) {}

enum Mood {
  calm = 'calm',
}

/**
 * `picked` compares by identity and `mood` has its own text, so these two fields show where an
 * option overrides the default behaviour.
 */
class Sample extends defineRecord('Sample', {
  id: field<string>(),
  note: optional<string>(),
  count: field({ initial: 0 }),
  tags: list<string>(),
  inner: optional<Inner>(),
  mood: optional<Mood>({ text: (m) => `Mood.${m}` }),
  picked: optional<{ name: string }>({ equal: (a, b) => a === b }),
  doubled: converted((v: number) => v * 2, { initial: 0 }),
}) {
  get label(): string {
    return `${this.id}/${this.count}`;
  }
}

class Other extends defineRecord('Other', { id: field<string>() }) {}

/**
 * Takes positional arguments, unlike the object `copyWith` works with. Copies are made from the
 * prototype without running this constructor, so its shape does not matter to them.
 */
class Pair extends defineRecord('Pair', { a: field<number>(), b: field<number>() }) {
  constructor(a: number, b: number) {
    super({ a, b });
  }
}

/**
 * `count` is 2 rather than its initial 0, so a kept value can be told from a reset one.
 */
const base = new Sample({ id: 'x', note: 'n', count: 2, tags: ['a'], inner: new Inner({ n: 1 }) });

describe('records', () => {
  it('the constructor fills the declared fields only, in order, with their initial values', () => {
    // The cast lets the undeclared `extra` past the type check; the constructor loops over
    // declared names and so drops it.
    const s = new Sample({ id: 'x', extra: 1 } as never);
    expect(Object.keys(s)).toEqual(['id', 'note', 'count', 'tags', 'inner', 'mood', 'picked', 'doubled']);
    expect([s.note, s.count, s.tags, s.doubled]).toEqual([undefined, 0, [], 0]);
    // Null counts as left out, so `count` falls back to 0.
    expect(new Sample({ id: 'x', count: null, doubled: 4 } as never).count).toBe(0);
    // A given value passes through the converter, 4 * 2 = 8, while an initial value is stored as
    // it is.
    expect(new Sample({ id: 'x', doubled: 4 }).doubled).toBe(8);
  });

  it('hands lists out unmodifiable and does not share the caller\'s list', () => {
    const tags = ['a'];
    const s = new Sample({ id: 'x', tags });
    // Changes the caller's array after construction; the record holds a frozen copy and still has
    // one tag.
    tags.push('b');
    expect(s.tags).toEqual(['a']);
    expect(() => (s.tags as string[]).push('c')).toThrow(TypeError);
  });

  it.each<[string, Parameters<Sample['copyWith']>[0], Partial<Record<keyof Sample, unknown>>]>([
    ['a left-out field keeps its value', {}, { note: 'n', count: 2 }],
    ['undefined keeps the value', { note: undefined, count: undefined }, { note: 'n', count: 2 }],
    ['null keeps the value', { note: null, count: null }, { note: 'n', count: 2 }],
    ['a given value replaces it', { note: 'm', count: 3 }, { note: 'm', count: 3 }],
    ['cleared makes an optional field absent', { note: cleared }, { note: undefined, id: 'x' }],
    ['a converted field converts the given value', { doubled: 5 }, { doubled: 10 }],
  ])('copyWith: %s', (_rule, changes, expected) => {
    expect(base.copyWith(changes)).toMatchObject(expected);
  });

  it('copyWith makes a new record of the same class, and leaves the original as it was', () => {
    const copy = base.copyWith({ count: 9 });
    // `label` is a getter on the subclass prototype, so reading 'x/9' shows that the copy kept
    // that prototype.
    expect([copy instanceof Sample, copy.label, base.count]).toEqual([true, 'x/9', 2]);
    expect(new Pair(1, 2).copyWith({ b: 3 })).toMatchObject({ a: 1, b: 3 });
  });

  // Prototypes are compared before fields, so `Other` and the spread object are unequal whatever
  // they hold.
  it.each<[string, Sample, unknown, boolean]>([
    ['an equal copy', base, base.copyWith({ inner: new Inner({ n: 1 }), tags: ['a'] }), true],
    ['a nested record that differs', base, base.copyWith({ inner: new Inner({ n: 2 }) }), false],
    ['a list in another order', new Sample({ id: 'x', tags: ['b', 'a'] }), new Sample({ id: 'x', tags: ['a', 'b'] }), false],
    ['another field', base, base.copyWith({ count: 3 }), false],
    ['another kind with the same fields', new Other({ id: 'x' }) as never, new Sample({ id: 'x' }), false],
    ['a plain object with the same fields', base, { ...base }, false],
  ])('equality: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('a field with its own equality uses it', () => {
    const pick = { name: 'a' };
    const s = new Sample({ id: 'x', picked: pick });
    expect([s.equals(s.copyWith({ picked: pick })), s.equals(s.copyWith({ picked: { name: 'a' } }))]).toEqual([true, false]);
  });

  it('the text form lists every declared field, absent as null, shown values by their own text', () => {
    // `picked` is undefined in the record but prints as null.
    expect(String(base.copyWith({ mood: Mood.calm }))).toBe(
      'Sample(id: x, note: n, count: 2, tags: [a], inner: Inner(n: 1), mood: Mood.calm, picked: null, doubled: 0)',
    );
  });

  it('a record may give its whole text form another shape', () => {
    // The custom `text` receives absent fields as undefined, so it has to turn them into null
    // itself.
    const Args = defineRecord('XArgs', { key: optional<string>() }, {
      text: (name, f) => `${name}{${Object.entries(f).map(([k, v]) => `${k}: ${String(v ?? null)}`).join(', ')}}`,
    });
    expect(String(new Args())).toBe('XArgs{key: null}');
  });
});
