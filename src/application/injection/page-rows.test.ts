/*
 * Checks that a page module's rows join the locator when its code arrives, and that asking for the
 * same rows again is harmless.
 */
import { beforeEach, expect, it } from 'vitest';
import { locator } from '@/core/injection/locator';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { configureDependencies, registerPageRows } from './injection';
import type { RegistryRows } from './registry-rows';

class OwnBloc {}
const rows: RegistryRows = { 179: (l) => l.registerFactory(OwnBloc, () => new OwnBloc()) };

// The reset comes before configureDependencies, so a test starts from a freshly filled registry
// without OwnBloc.
beforeEach(async () => {
  installFakePlatform();
  locator.reset();
  await configureDependencies();
});

it("registers a page module's own rows with its code, once however often the code is asked for", () => {
  registerPageRows(undefined);
  registerPageRows(rows);
  registerPageRows(rows);
  expect(locator.get(OwnBloc)).toBeInstanceOf(OwnBloc);
  // Two lookups give two objects, because the row registers a factory.
  expect(locator.get(OwnBloc)).not.toBe(locator.get(OwnBloc));
});

it('registers them again after the registry was filled anew', async () => {
  registerPageRows(rows);
  // The reset drops OwnBloc; if registerPageRows remembered the rows for good, the second call
  // would skip them and the lookup would fail.
  locator.reset();
  await configureDependencies();
  registerPageRows(rows);
  expect(locator.isRegistered(OwnBloc)).toBe(true);
});
