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

// In a longer text, tabs and line breaks are text; the other controls (NUL, ESC…) are not.
// eslint-disable-next-line no-control-regex
const controlInText = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
// A surrogate not in a pair stands for no character: storing it would change the text.
const loneSurrogate = /\p{Cs}/u;
const format = /\p{Cf}/u;
const joiner = /^[\u200c\u200d]$/;
const visible = (c: string | undefined) => c !== undefined && !/\s/u.test(c) && !format.test(c);

/** A text as stored: whole characters only, no controls but tabs and line breaks. */
export const isCleanText = (text: string) => !controlInText.test(text) && !loneSurrogate.test(text);

/**
 * A name shows what it is: no controls, no lone surrogates, and no invisible format characters
 * (direction overrides, zero-width spaces, soft hyphens), which can make one name look like
 * another. The zero-width joiner and non-joiner stay where they join two visible characters, as
 * in Persian words and emoji.
 */
export function isCleanName(text: string): boolean {
  if (!noControlCharacters(text) || loneSurrogate.test(text)) return false;
  const chars = [...text];
  return chars.every((c, i) => !format.test(c) || (joiner.test(c) && visible(chars[i - 1]) && visible(chars[i + 1])));
}

/** Limits that keep one record small; the body limit bounds the whole request. */
export const shortText = z.string().max(200).refine(isCleanText, 'must not hold control characters or broken characters');
export const longText = z.string().max(5000).refine(isCleanText, 'must not hold control characters or broken characters');
/** A person's, doctor's or item's name. */
export const nameText = z.string().max(200).refine(isCleanName, 'must not hold control, invisible or broken characters');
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
