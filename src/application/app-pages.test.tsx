// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { routeTable } from '@/core/routes/route-table';
import { appPages } from './app-pages';

it('builds a page for every route of the table, tabs included, and for nothing else', () => {
  const names = routeTable.flatMap((r) => [r.route.routeName, ...(r.children ?? []).map((c) => c.route.routeName)]);
  expect(names).toHaveLength(42);
  expect(Object.keys(appPages).sort()).toEqual([...names].sort());
});
