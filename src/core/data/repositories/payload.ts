import { Exception } from '@/core/exception/exception';

/** A reply that must carry a payload came without one (a page or a record the caller cannot do without). */
export class MissingValueException extends Error {
  constructor() {
    super('Null check operator used on a null value');
    this.name = 'MissingValueException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The payload, or a `MissingValueException` (paged reads whose reply has none). */
export function requirePayload<T>(data: T | undefined): T {
  if (data === undefined) throw new MissingValueException();
  return data;
}

/** The payload, or a plain `Exception` without message (records read whole: text form "Exception"). */
export function requireRecord<T>(data: T | undefined): T {
  if (data === undefined) throw new Exception();
  return data;
}
