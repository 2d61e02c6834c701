// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { appPages, appRoutes } from './app-pages';

it('builds a page for every route of the table, tabs included, and for nothing else', () => {
  const names = appRoutes.flatMap((r) => [r.route.routeName, ...(r.children ?? []).map((c) => c.route.routeName)]);
  expect(names).toHaveLength(42);
  // Duplicates stay in the name list but collapse among object keys, so two routes sharing a name
  // fail here too.
  expect(Object.keys(appPages).sort()).toEqual([...names].sort());
});
