/*
 * Compares the filled registry with a fixture table, row by row, and then checks how lookups
 * behave for each kind of registration. The registry is filled once for all cases, which only read
 * from it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { configureDependencies } from './injection';
import { locator } from './locator';
import { REGISTRY_TABLE, UNBUILT_ROWS } from './registry-table.fixture';

const KIND = { factory: 'F', factoryParam: 'P', singleton: 'S' } as const;

describe('configureDependencies', () => {
  // The order matters: filling the registry already builds objects, so the fake platform comes
  // first, and the reset prevents the "already registered" error.
  beforeAll(async () => {
    installFakePlatform();
    locator.reset();
    await configureDependencies();
  });

  it('registers every built row of the table, in the table order and with its kind, and nothing else', () => {
    const made = locator.registrations().map((r) => [r.token.name, KIND[r.kind]] as const);
    const expected = REGISTRY_TABLE.filter(([no]) => !UNBUILT_ROWS.has(no)).map(([, n, k]) => [n, k] as const);
    // Arrays compare by position, so a row registered out of order fails too.
    expect(made).toEqual(expected);
  });

  it('lists as unbuilt only rows of the table', () => {
    const numbers = new Set(REGISTRY_TABLE.map(([no]) => no));
    expect([...UNBUILT_ROWS].filter((no) => !numbers.has(no))).toEqual([]);
  });

  it('gives a new instance per lookup except for the singleton', () => {
    for (const { token, kind } of locator.registrations()) {
      // These rows expect creation arguments, which this loop does not have.
      if (kind === 'factoryParam') continue;
      const a = locator.get(token);
      const b = locator.get(token);
      if (kind === 'singleton') expect(a).toBe(b);
      else expect(a).not.toBe(b);
    }
  });
});
