import { dayNumber, parseDateText } from '../domain/date-text';
import { badRequest } from './http-error';

export type Query = Record<string, string | string[] | undefined>;

export function asQuery(raw: unknown): Query {
  return (raw ?? {}) as Query;
}

/** One value of a key; a repeated key is refused so that nothing is silently ignored. */
export function single(query: Query, key: string): string | undefined {
  const value = query[key];
  if (Array.isArray(value)) throw badRequest(`Query "${key}" must be given once.`);
  return value;
}

export function required(query: Query, key: string): string {
  const value = single(query, key);
  if (value === undefined || value === '') throw badRequest(`Query "${key}" is required.`);
  return value;
}

/** A repeated key as a list; each value must be one of `allowed`. */
export function names<T extends string>(query: Query, key: string, allowed: readonly T[]): T[] {
  const raw = query[key];
  const values = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  for (const v of values) {
    if (!(allowed as readonly string[]).includes(v)) throw badRequest(`Query "${key}": unknown name "${v}".`);
  }
  return values as T[];
}

export interface Paging {
  /** Absent when the client sent neither key: then the whole list is returned. */
  limit?: number;
  offset: number;
}

/** The app asks for 15 a page (5 for the top news); a larger page is a heavier reply, not a need. */
export const maxPageSize = 100;

function positive(query: Query, key: string, max: number): number | undefined {
  const raw = single(query, key);
  if (raw === undefined) return undefined;
  if (!/^\d{1,9}$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw badRequest(`Query "${key}" must be a whole number from 1 to ${max}.`);
  }
  return Number(raw);
}

/** Pages count from 1; the page size defaults to 15 when only a page is given. */
export function paging(query: Query): Paging {
  const page = positive(query, 'page', 1_000_000);
  const pageSize = positive(query, 'pageSize', maxPageSize);
  if (page === undefined && pageSize === undefined) return { offset: 0 };
  const size = pageSize ?? 15;
  return { limit: size, offset: ((page ?? 1) - 1) * size };
}

export interface DayRange {
  from?: string;
  to?: string;
}

/** "from" and "to" bound whole days, both included; a range of both may span at most `maxDays` days. */
export function dayRange(query: Query, maxDays: number): DayRange {
  const range: DayRange = {};
  for (const key of ['from', 'to'] as const) {
    const raw = single(query, key);
    if (raw === undefined || raw === '') continue;
    const parts = parseDateText(raw);
    if (!parts) throw badRequest(`Query "${key}" must be an ISO 8601 date-time.`);
    range[key] = parts.day;
  }
  if (range.from && range.to) {
    const days = dayNumber(range.to) - dayNumber(range.from) + 1;
    if (days > maxDays) throw badRequest(`The range spans ${days} days; at most ${maxDays} can be asked for at once.`);
  }
  return range;
}

/** SQL fragment and arguments for a day column inside the range. */
export function rangeSql(column: string, range: DayRange): { sql: string; args: string[] } {
  const parts: string[] = [];
  const args: string[] = [];
  if (range.from) {
    parts.push(`${column} >= ?`);
    args.push(range.from);
  }
  if (range.to) {
    parts.push(`${column} <= ?`);
    args.push(range.to);
  }
  return { sql: parts.length ? ` AND ${parts.join(' AND ')}` : '', args };
}

/**
 * The same range over a moment column ("YYYY-MM-DDTHH:MM:SS.ffffff", its day first), so that a
 * list ordered by moment can read the range straight off its (user, moment) index.
 */
export function momentRangeSql(column: string, range: DayRange): { sql: string; args: string[] } {
  const parts: string[] = [];
  const args: string[] = [];
  if (range.from) {
    parts.push(`${column} >= ?`);
    args.push(range.from);
  }
  if (range.to) {
    // "U" follows the "T" of every moment on the last day.
    parts.push(`${column} < ?`);
    args.push(`${range.to}U`);
  }
  return { sql: parts.length ? ` AND ${parts.join(' AND ')}` : '', args };
}

export function limitSql(p: Paging): { sql: string; args: number[] } {
  return p.limit === undefined ? { sql: '', args: [] } : { sql: ' LIMIT ? OFFSET ?', args: [p.limit, p.offset] };
}

/** An unpaged list answers whole, up to `maxRows` rows; past that the client must ask page by page. */
export function ensureWhole(p: Paging, count: number, maxRows: number): void {
  if (p.limit === undefined && count > maxRows) {
    throw badRequest(`The list holds ${count} entries, more than the ${maxRows} sent at once; ask for it with "page" and "pageSize" or a shorter range.`);
  }
}
