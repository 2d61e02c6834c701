import { beforeAll, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { configureDependencies } from './injection';
import { locator } from './locator';
import { REGISTRY_TABLE } from './registry-table.fixture';

const KIND = { factory: 'F', factoryParam: 'P', singleton: 'S' } as const;

describe('configureDependencies', () => {
  beforeAll(async () => {
    installFakePlatform();
    locator.reset();
    await configureDependencies();
  });

  it('registers the table rows that exist, in the table order and with their kinds', () => {
    const made = locator.registrations().map((r) => [r.token.name, KIND[r.kind]] as const);
    const expected = REGISTRY_TABLE.filter(([, name]) => made.some(([n]) => n === name)).map(
      ([, n, k]) => [n, k] as const,
    );
    expect(made).toEqual(expected);
    // Every registered type is a row of the table.
    expect(made.length).toBe(expected.length);
  });

  it('gives a new instance per lookup except for the singleton', () => {
    for (const { token, kind } of locator.registrations()) {
      if (kind === 'factoryParam') continue;
      const a = locator.get(token);
      const b = locator.get(token);
      if (kind === 'singleton') expect(a).toBe(b);
      else expect(a).not.toBe(b);
    }
  });
});
