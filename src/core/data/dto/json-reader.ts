import { z } from 'zod';
import { DecodeException } from '@/core/exception/decode.exception';

/** A required text member. */
export const jsonText = z.string();

/**
 * An enumeration member's name: a reply must send a text, while a record going out may have none
 * (its map form then writes null).
 */
export const jsonMemberName = jsonText.transform((name): string | undefined => name);

/** A required number, cut toward zero. */
export const jsonWholeNumber = z.number().transform(Math.trunc);

/** A required integer: a fraction is a number of another kind, not one to cut. */
export const jsonInteger = z.number().refine(Number.isInteger, 'must be an integer');

/** An integer that is absent when the member is missing or null. */
export const jsonOptionalInteger = jsonInteger.nullish().transform((v) => v ?? undefined);

/** A text that is absent when the member is missing or null. */
export const jsonOptionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

/** A number cut toward zero, absent when the member is missing or null. */
export const jsonOptionalWholeNumber = z
  .number()
  .nullish()
  .transform((v) => (v === null || v === undefined ? undefined : Math.trunc(v)));

/** Reads a decoded JSON value with a schema; a mismatch becomes one `DecodeException`. */
export function readJson<T>(schema: z.ZodType<T>, value: unknown, record: string): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const at = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
  throw new DecodeException(`${record}${at}: ${issue?.message ?? 'unreadable'}`);
}

/** A decoded JSON list whose items are each read by `readItem`; anything else fails as `record`. */
export function readList<T>(value: unknown, readItem: (json: unknown) => T, record: string): T[] {
  return readJson(z.array(z.unknown()), value, record).map((item) => readItem(item));
}

/** A decoded JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object's own member, never one of Object's inherited ones. */
export function member(json: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}
