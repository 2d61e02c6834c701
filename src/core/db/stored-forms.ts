import { DateTime } from '@/core/utils/date-time';

/** Date-times are stored as whole seconds since the epoch; fractions of a second are dropped. */
export const storedDateTime = {
  toSql: (d: DateTime): number => Math.trunc(d.millisecondsSinceEpoch / 1000),
  fromSql: (seconds: number): DateTime => DateTime.fromMillisecondsSinceEpoch(seconds * 1000),
};

/** Enumerations are stored by member name; a text that names no member fails the read. */
export function enumFromName<T extends string>(members: readonly T[], column: string, stored: unknown): T {
  if (typeof stored === 'string' && (members as readonly string[]).includes(stored)) return stored as T;
  throw new Error(`Invalid value ${JSON.stringify(stored)} in column ${column}: expected one of ${members.join(', ')}`);
}
