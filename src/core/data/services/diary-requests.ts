import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { Empty } from '@/core/domain/entities/empty';
import type { ListQuery, RangeQuery } from './list-query';
import { fromData, fromPage, type RemoteRequest } from './main.service';

/** The requests the diary resources share, each with the user's token; the services add their readers. */
export const DiaryRequests = Object.freeze({
  /** A day's status saved with PUT; a reply without "message" still counts. */
  save: (body: Record<string, unknown>): RemoteRequest<Empty> => ({
    method: 'PUT',
    body,
    token: 'required',
    message: 'lenient',
  }),

  /** A day's status read by its date text; a reply without "message" still counts. */
  day: <T>(date: string, read: (data: unknown) => T): RemoteRequest<T> => ({
    method: 'GET',
    query: { date },
    token: 'required',
    message: 'lenient',
    payload: fromData(read),
  }),

  /** One page of the history under "/All"; each absent value sends no key. */
  page: <T>(q: ListQuery, readItem: (json: unknown) => T): RemoteRequest<PaginationDto<T>> => ({
    method: 'GET',
    path: '/All',
    query: { from: q.from, to: q.to, page: q.page, pageSize: q.pageSize },
    token: 'required',
    message: 'strict',
    payload: fromPage(readItem),
  }),

  /** The chart of a range under "/Chart"; "data" is read by `read` when present. */
  chart: <T>(q: RangeQuery, read: (data: unknown) => T | undefined): RemoteRequest<T> => ({
    method: 'GET',
    path: '/Chart',
    query: { from: q.from, to: q.to },
    token: 'required',
    message: 'strict',
    payload: fromData(read),
  }),
});
