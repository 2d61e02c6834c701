/*
 * Translates between entity fields and SQLite columns, driven by a table's `ColumnLayout` list. On
 * writes, `storedValues` passes each present value through `toStored`; on reads, `readRow` turns a
 * result row back into fields. Both directions check kind and nullability and throw an error
 * naming the table and column, and both use the same stored forms for date-times and enumerations,
 * so what one writes the other can read.
 */
import type { SqlValue } from '@/core/platform/sqlite.port';
import { DateTime } from '@/core/utils/date-time';
import { enumFromName, storedDateTime } from '../stored-forms';
import type { Value } from '../value';

/** One column: its entity field, SQL name, stored form and nullability. */
export interface ColumnLayout {
  readonly field: string;
  readonly column: string;
  /**
   * Selects the check and conversion: `dateTime` is held as an integer of whole seconds, `enum` as
   * the member's name in text.
   */
  readonly kind: 'text' | 'integer' | 'dateTime' | 'enum';
  readonly nullable: boolean;
  /** Member names, for enumeration columns. */
  readonly members?: readonly string[];
}

function describe(v: unknown): string {
  return v === null ? 'NULL' : typeof v === 'string' ? JSON.stringify(v) : String(v);
}

function toStored(table: string, col: ColumnLayout, value: unknown): SqlValue {
  const name = `${table}.${col.column}`;
  if (value === null || value === undefined) {
    if (col.nullable) return null;
    throw new Error(`${name}: a value is required`);
  }
  switch (col.kind) {
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'integer':
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      break;
    case 'dateTime':
      if (value instanceof DateTime) return storedDateTime.toSql(value);
      break;
    case 'enum':
      // An enum column declared without `members` gets an empty list, so every non-null value is
      // refused.
      return enumFromName(col.members ?? [], name, value);
  }
  // Reached when the value's type doesn't match the column's kind, for example 1.5 or "5" for an
  // integer column.
  throw new Error(`${name}: ${describe(value)} does not fit a ${col.kind} column`);
}

/**
 * The stored values of an insert record: only present values are written, each checked
 * against its column first, and a record lacking a required value is refused before SQLite.
 */
export function storedValues(
  table: string,
  columns: readonly ColumnLayout[],
  record: object,
  required: readonly string[],
): Record<string, SqlValue> {
  const values = record as Record<string, Value<unknown>>;
  // Tests presence only. A required field present with null passes here and is refused by
  // `toStored` if its column is not nullable.
  const missing = required.filter((f) => !values[f]?.present);
  if (missing.length > 0) throw new Error(`${table}: missing required ${missing.join(', ')}`);
  const stored: Record<string, SqlValue> = {};
  for (const col of columns) {
    const v = values[col.field];
    // An absent value leaves its column out of the insert, which is how `alarm_dto` gets a
    // generated `id`; a present null is written as NULL.
    if (v?.present) stored[col.column] = toStored(table, col, v.value);
  }
  return stored;
}

/** A result row read column by column into the entity's fields. */
export function readRow(
  table: string,
  columns: readonly ColumnLayout[],
  row: Record<string, unknown>,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const col of columns) {
    const name = `${table}.${col.column}`;
    const v = row[col.column];
    // A column missing from the row counts as NULL, so a partial select fails on non-nullable
    // columns.
    if (v === null || v === undefined) {
      if (!col.nullable) throw new Error(`${name}: unexpected NULL`);
      fields[col.field] = null;
      continue;
    }
    // Integers may arrive as bigint; the checks below and the entities work with number.
    const n = typeof v === 'bigint' ? Number(v) : v;
    switch (col.kind) {
      case 'text':
        if (typeof n !== 'string') throw new Error(`${name}: ${describe(v)} is not a text`);
        fields[col.field] = n;
        break;
      case 'integer':
      case 'dateTime':
        if (typeof n !== 'number' || !Number.isInteger(n)) throw new Error(`${name}: ${describe(v)} is not an integer`);
        // Seconds become milliseconds again: a moment at 90,500 ms is stored as 90 and read back
        // as 90,000 ms.
        fields[col.field] = col.kind === 'dateTime' ? storedDateTime.fromSql(n) : n;
        break;
      case 'enum':
        fields[col.field] = enumFromName(col.members ?? [], name, n);
        break;
    }
  }
  return fields;
}

/** The text form of an insert record: "Name(id: Value(…), …)". */
export function companionText(name: string, record: object, fields: readonly string[]): string {
  const values = record as Record<string, Value<unknown>>;
  return `${name}(${fields.map((f) => `${f}: ${String(values[f])}`).join(', ')})`;
}
