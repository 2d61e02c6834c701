import { HttpError } from '../http/http-error';

const hourMs = 60 * 60 * 1000;

/**
 * Counts events per key over a sliding hour. Kept in memory: the counts start again when the
 * server restarts, which an attacker cannot cause.
 */
export class HourlyLimit {
  private readonly hits = new Map<string, number[]>();
  private sinceSweep = 0;

  constructor(private readonly limit: number) {}

  /** Milliseconds until the key may have another event; 0 when it may now. */
  waitMs(key: string, nowMs: number): number {
    const list = this.fresh(key, nowMs);
    return list.length < this.limit ? 0 : list[list.length - this.limit] + hourMs - nowMs;
  }

  record(key: string, nowMs: number): void {
    const list = this.fresh(key, nowMs);
    list.push(nowMs);
    if (list.length > this.limit) list.splice(0, list.length - this.limit);
    this.hits.set(key, list);
    if (++this.sinceSweep >= 1000) this.sweep(nowMs);
  }

  private fresh(key: string, nowMs: number): number[] {
    const list = this.hits.get(key) ?? [];
    const cut = nowMs - hourMs;
    let stale = 0;
    while (stale < list.length && list[stale] <= cut) stale += 1;
    if (stale) list.splice(0, stale);
    return list;
  }

  /** Forgets keys with no event in the last hour, so that many one-off keys cannot fill memory. */
  private sweep(nowMs: number): void {
    this.sinceSweep = 0;
    for (const [key, list] of this.hits) if (list.length === 0 || list[list.length - 1] <= nowMs - hourMs) this.hits.delete(key);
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

/** Throws a 429 naming the wait when the key is over its limit. */
export function ensureAllowed(limit: HourlyLimit, key: string, nowMs: number, what: string): void {
  const wait = limit.waitMs(key, nowMs);
  if (wait <= 0) return;
  const seconds = Math.ceil(wait / 1000);
  const minutes = Math.ceil(seconds / 60);
  throw new TooManyRequests(`${what} Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`, seconds);
}
