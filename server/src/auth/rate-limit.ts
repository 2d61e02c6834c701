import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/db';
import { HttpError } from '../http/http-error';

const hourMs = 60 * 60 * 1000;

/**
 * Counts events per key over a sliding hour. Kept in the database, so that a restart (which a
 * client might provoke) does not hand out a fresh hour.
 */
export class HourlyLimit {
  private readonly nth: Statement<[string, string, number, number], { at_ms: number }>;
  private readonly insert: Statement<[string, string, number]>;
  private readonly remove: Statement<[number | bigint]>;
  private readonly sweepStale: Statement<[number]>;
  private sinceSweep = 0;

  constructor(
    db: Db,
    private readonly name: string,
    readonly limit: number,
  ) {
    this.nth = db.prepare('SELECT at_ms FROM limit_events WHERE name = ? AND key = ? AND at_ms > ? ORDER BY at_ms DESC LIMIT 1 OFFSET ?');
    this.insert = db.prepare('INSERT INTO limit_events (name, key, at_ms) VALUES (?, ?, ?)');
    this.remove = db.prepare('DELETE FROM limit_events WHERE rowid = ?');
    this.sweepStale = db.prepare('DELETE FROM limit_events WHERE at_ms <= ?');
  }

  /** Milliseconds until the key may have another event; 0 when it may now. */
  waitMs(key: string, nowMs: number): number {
    const oldestCounted = this.nth.get(this.name, key, nowMs - hourMs, this.limit - 1);
    return oldestCounted ? oldestCounted.at_ms + hourMs - nowMs : 0;
  }

  /** Counts an event; the returned id takes it back (`release`). */
  record(key: string, nowMs: number): number | bigint {
    if (++this.sinceSweep >= 1000) {
      this.sinceSweep = 0;
      this.sweepStale.run(nowMs - hourMs);
    }
    return this.insert.run(this.name, key, nowMs).lastInsertRowid;
  }

  release(id: number | bigint): void {
    this.remove.run(id);
  }
}

export class TooManyRequests extends HttpError {
  constructor(
    message: string,
    readonly retryAfterSeconds: number,
  ) {
    super(429, message);
  }
}

/** A 429 naming the wait, or nothing when there is none. */
export function refusal(waitMs: number, what: string): TooManyRequests | undefined {
  if (waitMs <= 0) return undefined;
  const seconds = Math.ceil(waitMs / 1000);
  const minutes = Math.ceil(seconds / 60);
  return new TooManyRequests(`${what} Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`, seconds);
}

/** Throws a 429 naming the wait when the key is over its limit. */
export function ensureAllowed(limit: HourlyLimit, key: string, nowMs: number, what: string): void {
  const refused = refusal(limit.waitMs(key, nowMs), what);
  if (refused) throw refused;
}
