import { z } from 'zod';
import { readJson } from './json-reader';

type Shape = z.ZodRawShape;
/** The record as its members read. */
type Read<S extends Shape> = z.output<z.ZodObject<S>>;

/** The members read once the record's own members have passed (those holding other records), by their readers. */
const laterReads = new WeakMap<z.core.$ZodType, (value: unknown) => unknown>();
/** How a member kind goes out, where it is not its value as read. */
const memberWrites = new WeakMap<z.core.$ZodType, (value: never) => unknown>();

/**
 * A member whose JSON value `json` (a schema made for it alone) admits and `read` turns into its value
 * once every plain member of the record has passed, so that a fault of the record itself is the one
 * reported; `write` gives the JSON value it goes out as.
 */
export function readLater<T>(
  json: z.ZodType,
  read: (value: unknown) => T,
  write?: (value: T) => unknown,
): z.ZodType<T> {
  laterReads.set(json, read);
  if (write) memberWrites.set(json, write);
  return json as unknown as z.ZodType<T>;
}

interface Reader<T> {
  readonly fromMap: (json: unknown) => T;
}
interface Writer<T> {
  readonly toMap: (record: T) => Record<string, unknown>;
}

/**
 * A member holding one record of another kind, read by its own reader (and written by its own writer,
 * if it has one). `json` is what the record itself asks of the member: by default that it be there;
 * `z.unknown().optional()` leaves a missing one to the nested reader.
 */
export const nestedRecord = <T>(record: Reader<T> & Partial<Writer<T>>, json: z.ZodType = z.unknown()): z.ZodType<T> =>
  readLater(json, record.fromMap, record.toMap);

/** A required list of records of another kind, each read by their own reader (and written by their own writer). */
export const nestedRecords = <T>(record: Reader<T> & Partial<Writer<T>>): z.ZodType<T[]> => {
  const { fromMap, toMap } = record;
  return readLater(
    z.array(z.unknown()),
    (items) => (items as unknown[]).map(fromMap),
    toMap && ((items: T[]) => items.map(toMap)),
  );
};

/** A list, absent when missing or null; it goes out as an empty list when absent. */
export function optionalList<T extends z.ZodType>(item: T): z.ZodType<readonly z.output<T>[] | undefined> {
  const member = z
    .array(item)
    .nullish()
    .transform((v) => v ?? undefined);
  memberWrites.set(member, (v: readonly unknown[] | undefined) => v ?? []);
  return member;
}

/** `optionalList` of records of another kind, each read by their own reader and written by their own writer. */
export const optionalNestedRecords = <T>(record: Reader<T> & Writer<T>): z.ZodType<T[] | undefined> =>
  readLater(
    optionalList(z.unknown()),
    (items) => (items as unknown[] | undefined)?.map(record.fromMap),
    (items) => (items ?? []).map(record.toMap),
  );

export interface RecordOptions<S extends Shape> {
  /** `omit`: an absent member is left out of the map form instead of written as null. */
  readonly absent?: 'null' | 'omit';
  /** The keys members go out under, where they differ from the keys they are read from. */
  readonly writtenAs?: { readonly [K in keyof S]?: string };
  /** How members go out, where it is not their value as read (nor the way their kind writes them). */
  readonly write?: { readonly [K in keyof S]?: (value: K extends keyof Read<S> ? Read<S>[K] : never) => unknown };
}

export interface TransferRecord<S extends Shape> {
  readonly schema: z.ZodType<Read<S>>;
  /** Reads a decoded JSON value; any mismatch is one `DecodeException` naming the record. */
  readonly fromMap: (json: unknown) => Read<S>;
  /** The map form: every member in the declared order, under its written key. */
  readonly toMap: (record: Read<S>) => Record<string, unknown>;
}

/**
 * A transfer record declared once by its members: its type is what they read (`z.infer` of `schema`),
 * `fromMap` reads with them, and `toMap` writes them back in their order.
 */
export function transferRecord<const S extends Shape>(
  record: string,
  shape: S,
  options: RecordOptions<S> = {},
): TransferRecord<S> {
  const members = Object.entries(shape);
  const later = members.flatMap(([key, member]) => {
    const read = laterReads.get(member);
    return read ? [[key, read] as const] : [];
  });
  const object = z.object(shape);
  const schema = (
    later.length === 0
      ? object
      : object.transform((r: Record<string, unknown>) => {
          for (const [key, read] of later) r[key] = read(r[key]);
          return r;
        })
  ) as z.ZodType<Read<S>>;
  const writes = members.map(([key, member]) => {
    const write = (options.write?.[key] ?? memberWrites.get(member)) as ((value: unknown) => unknown) | undefined;
    return [key, options.writtenAs?.[key] ?? key, write] as const;
  });

  return Object.freeze({
    schema,
    fromMap: (json: unknown) => readJson(schema, json, record),
    toMap: (dto: Read<S>) => {
      const out: Record<string, unknown> = {};
      for (const [key, as, write] of writes) {
        const value = (dto as Record<string, unknown>)[key];
        const written = write ? write(value) : value;
        if (written !== undefined) out[as] = written;
        else if (options.absent !== 'omit') out[as] = null;
      }
      return out;
    },
  });
}
