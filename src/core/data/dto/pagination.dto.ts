import { z } from 'zod';
import { jsonWholeNumber, readJson } from './json-reader';

const envelope = z.object({ count: jsonWholeNumber, list: z.array(z.unknown()) });

/** One page of a list reply: the server's total for the query and this page's items. */
export class PaginationDto<T> {
  constructor(
    readonly count: number,
    readonly list: readonly T[],
  ) {}

  /** `data` must hold a number "count" and a list "list"; each item is read by `readItem`. */
  static fromJson<T>(data: unknown, readItem: (json: unknown) => T): PaginationDto<T> {
    const page = readJson(envelope, data, 'PaginationDto');
    return new PaginationDto(page.count, page.list.map(readItem));
  }
}
