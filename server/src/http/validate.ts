import { z } from 'zod';
import { parseDateText } from '../domain/date-text';
import { badRequest } from './http-error';

/** Parses a body or query with a schema; the first problems become the 400's message. */
export function parse<T extends z.ZodType>(schema: T, input: unknown, what = 'body'): z.output<T> {
  if (input === undefined && what === 'body') throw badRequest('The request needs a JSON body.');
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const problems = result.error.issues.slice(0, 3).map((issue) => {
    const at = issue.path.length ? `"${issue.path.join('.')}"` : what;
    return `${at}: ${issue.message}`;
  });
  throw badRequest(`Invalid ${what}. ${problems.join('; ')}`);
}

// C0 and C1 control characters, DEL included: never part of a name or an address.
// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;
export const noControlCharacters = (text: string) => !controlCharacter.test(text);

/** Limits that keep one record small; the body limit bounds the whole request. */
export const shortText = z.string().max(200);
export const longText = z.string().max(5000);
/** A person's, doctor's or item's name. */
export const nameText = shortText.refine(noControlCharacters, 'must not hold control characters');
export const textList = z.array(longText).max(200);

export const dateText = z
  .string()
  .max(40)
  .refine((v) => parseDateText(v) !== undefined, { message: 'expected an ISO 8601 date-time' });

/** Lookup ids and counts; JSON numbers with a fraction are refused rather than cut. */
export const int = z.number().int().min(0).max(1_000_000);

/** A list member that may be sent as null or left out; both mean empty. */
export const optionalList = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .max(200)
    .nullish()
    .transform((v) => v ?? []);
