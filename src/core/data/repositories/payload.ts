import { type PaginationDto, PaginationDtoMapper } from '@/core/data/dto/pagination.dto';
import { Pagination } from '@/core/domain/entities/pagination';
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

/** A paged reply as entities; a reply without a page fails with `MissingValueException`. */
export function requirePage<T, E>(data: PaginationDto<T> | undefined, mapItem: (item: T) => E): Pagination<E> {
  return PaginationDtoMapper.mapToEntity(requirePayload(data), mapItem);
}

/** A paged reply as entities; a reply without a page is an empty one. */
export function pageOrEmpty<T, E>(data: PaginationDto<T> | undefined, mapItem: (item: T) => E): Pagination<E> {
  return data === undefined ? new Pagination(0, []) : PaginationDtoMapper.mapToEntity(data, mapItem);
}
