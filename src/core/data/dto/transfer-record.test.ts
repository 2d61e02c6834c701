/*
 * Checks how transfer records read, report faults and write, using three small records that
 * between them cover nested records, lists, renamed keys and custom writers. Reading cases pin
 * down which of several faults is reported, and by which record. Writing cases pin down key order
 * and the form of absent members.
 */
import { z } from 'zod';
import { describe, expect, it } from 'vitest';
import { jsonInteger, jsonOptionalText, jsonText } from './json-reader';
import { nestedRecord, nestedRecords, optionalList, optionalNestedRecords, transferRecord } from './transfer-record';

const Inner = transferRecord('Inner', { n: jsonInteger, note: jsonOptionalText });
/**
 * `inner` must be present for `Outer` itself. `maybe` may be missing as far as `Outer` is
 * concerned, so its absence is reported by `Inner`'s reader instead.
 */
const Outer = transferRecord(
  'Outer',
  {
    a: jsonText,
    inner: nestedRecord(Inner),
    maybe: nestedRecord(Inner, z.unknown().optional()),
    b: jsonOptionalText,
    tags: optionalList(jsonText),
    inners: optionalNestedRecords(Inner),
  },
  { writtenAs: { b: 'B' } },
);
/**
 * `omit` drops only members still undefined after writing. `count` is turned into null by its own
 * writer and so stays, while an absent `id` disappears. The writer for `items` replaces the usual
 * list form with the length.
 */
const Kept = transferRecord(
  'Kept',
  { id: jsonOptionalText, count: jsonOptionalText, items: nestedRecords(Inner) },
  { absent: 'omit', write: { count: (c) => c ?? null, items: (items) => items.length } },
);

/**
 * A read that succeeds gives `read`, which matches none of the expected patterns, so a missing
 * failure cannot pass unnoticed.
 */
const failure = (read: () => unknown): string => {
  try {
    read();
  } catch (e) {
    return String(e);
  }
  return 'read';
};

describe('transfer records', () => {
  // Several inputs hold more than one fault to prove the order. In the first, `inner.n` is wrong
  // too, yet `b` is reported, since nested readers run after the plain members have passed. In the
  // third, "received string" shows that `maybe` was read before `inners`.
  it.each([
    [
      'a fault of the record itself before its nested record',
      { a: 'x', inner: { n: 'one' }, b: 5 },
      /^DecodeException: Outer at b: /,
    ],
    [
      'then the nested record, in its own words',
      { a: 'x', inner: { n: 'one' }, maybe: { n: 1.5 } },
      /^DecodeException: Inner at n: /,
    ],
    [
      'nested records in member order',
      { a: 'x', inner: { n: 1 }, maybe: { n: 'two' }, inners: [{ n: 1.5 }] },
      /^DecodeException: Inner at n: .*received string$/,
    ],
    ['a missing nested record the record asks for', { a: 'x' }, /^DecodeException: Outer at inner: /],
    ['one it leaves to the nested reader', { a: 'x', inner: { n: 1 } }, /^DecodeException: Inner: /],
    [
      'a list of nested records that is no list',
      { a: 'x', inner: { n: 1 }, maybe: { n: 2 }, inners: 'x' },
      /^DecodeException: Outer at inners: /,
    ],
  ])('reading reports %s', (_name, json, text) => {
    expect(failure(() => Outer.fromMap(json))).toMatch(text);
  });

  it('reads nested records with their readers and absent lists as absent', () => {
    const r = Outer.fromMap({ a: 'x', inner: { n: 1.0 }, maybe: { n: 2, note: null }, tags: null, extra: 1 });
    // The unknown key `extra` is dropped. `toEqual` ignores undefined members, so the null notes
    // match objects without a `note`.
    expect(r).toEqual({ a: 'x', inner: { n: 1 }, maybe: { n: 2 }, b: undefined, tags: undefined, inners: undefined });
  });

  it('writes every member in order under its written key, absent ones as null or, when asked, left out', () => {
    const outer = Outer.fromMap({ a: 'x', inner: { n: 1 }, maybe: { n: 2, note: 'y' }, inners: [{ n: 3 }] });
    // Compared as text because key order matters. An absent `b` becomes null, but absent `tags` go
    // out as an empty list, the way their kind writes them.
    expect(JSON.stringify(Outer.toMap(outer))).toBe(
      '{"a":"x","inner":{"n":1,"note":null},"maybe":{"n":2,"note":"y"},"B":null,"tags":[],"inners":[{"n":3,"note":null}]}',
    );
    expect(JSON.stringify(Outer.toMap({ ...outer, b: 'z', tags: ['t'], inners: undefined }))).toContain(
      '"B":"z","tags":["t"],"inners":[]',
    );
    expect(Kept.toMap({ id: undefined, count: undefined, items: [{ n: 1, note: undefined }] })).toEqual({
      count: null,
      items: 1,
    });
    // Key order is checked separately, as `toEqual` does not look at it.
    expect(Object.keys(Kept.toMap({ id: 'k', count: '2', items: [] }))).toEqual(['id', 'count', 'items']);
  });
});
