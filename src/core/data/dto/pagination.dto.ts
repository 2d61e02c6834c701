import { z } from 'zod';
import { Pagination } from '@/core/domain/entities/pagination';
import { jsonWholeNumber, readJson } from './json-reader';

const envelope = z.object({ count: jsonWholeNumber, list: z.array(z.unknown()) });

/** One page of a list reply: the server's total for the query and this page's items. */
export interface PaginationDto<T> {
  readonly count: number;
  readonly list: readonly T[];
}

export const PaginationDto = Object.freeze({
  /** `data` must hold a number "count" and a list "list"; each item is read by `readItem`. */
  fromMap: <T>(data: unknown, readItem: (json: unknown) => T): PaginationDto<T> => {
    const page = readJson(envelope, data, 'PaginationDto');
    return { count: page.count, list: page.list.map((item) => readItem(item)) };
  },
});

export const PaginationDtoMapper = Object.freeze({
  mapToEntity: <T, E>(dto: PaginationDto<T>, mapItem: (item: T) => E): Pagination<E> =>
    new Pagination(
      dto.count,
      dto.list.map((item) => mapItem(item)),
    ),
});
