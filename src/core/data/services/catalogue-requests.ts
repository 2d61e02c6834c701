import { readList } from '@/core/data/dto/json-reader';
import type { Empty } from '@/core/domain/entities/empty';
import { fromData, type RemoteRequest, type TokenRule } from './main.service';
import type { QueryMap } from './query-string';

/** The requests the medicine and ingredient catalogues share; the services add their records. */
export const CatalogueRequests = Object.freeze({
  /** The filtered list under "/All": "data" is a list of items, each read by `readItem`. */
  list: <T>(query: QueryMap, token: TokenRule, readItem: (json: unknown) => T, record: string): RemoteRequest<T[]> => ({
    method: 'GET',
    path: '/All',
    query,
    token,
    message: 'strict',
    payload: fromData((data) => readList(data, readItem, record)),
  }),

  /**
   * A new item of the user's own. Not mapped: without a token the caller sees "You must auth the app.",
   * and a reply outside 2xx fails with the reply's own message.
   */
  create: <T = Empty>(
    body: Record<string, unknown>,
    payload?: (reply: Record<string, unknown>) => T | undefined,
  ): RemoteRequest<T> => ({
    method: 'POST',
    body,
    token: 'required',
    message: 'strict',
    mapped: false,
    anyStatus: false,
    payload,
  }),
});
