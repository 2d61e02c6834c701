import type { Db } from './db';

/** A counting query's answer; `sql` must select one number. */
export type CountRows = (sql: string, ...args: unknown[]) => number;

/**
 * Counts answered again from memory while nothing has been written: a user paging through a long
 * history asks for the same count with every page, and counting hundreds of thousands of rows
 * each time would hold the event loop. Every write goes through this one connection, so its count
 * of changed rows tells when an answer may be stale.
 */
export function rowCounts(db: Db, size = 256): CountRows {
  const changes = db.prepare('SELECT total_changes()').pluck();
  const known = new Map<string, { at: number; count: number }>();
  return (sql, ...args) => {
    const at = changes.get() as number;
    const key = `${sql}\u0000${JSON.stringify(args)}`;
    const hit = known.get(key);
    if (hit && hit.at === at) return hit.count;
    const count = db.prepare(sql).pluck().get(...args) as number;
    known.delete(key);
    known.set(key, { at, count });
    if (known.size > size) known.delete(known.keys().next().value!);
    return count;
  };
}
