import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { PageQuery } from './list-query';
import { fromPage, MainService, type TokenRule } from './main.service';
import type { QueryMap } from './query-string';

/** Where a list lives, who may read it, what its query holds and how its reply is read. */
export interface RemoteList<Q, R> {
  /** The resource, as "/Store"; the list's own path under it, as "/All", if it has one. */
  readonly resource: string;
  readonly path?: string;
  readonly token: TokenRule;
  readonly query: (q: Q) => QueryMap;
  readonly payload: (reply: Record<string, unknown>) => R | undefined;
}

/** A service that reads a list: one GET of its path with its query; failures become the three texts. */
export abstract class RemoteListServiceImpl<Q, R> extends MainService {
  protected abstract readonly list: RemoteList<Q, R>;

  override get urlString(): string {
    return `${super.urlString}${this.list.resource}`;
  }

  protected read(q: Q): Promise<ResponseDto<R>> {
    const { path, token, payload } = this.list;
    return this.send({ method: 'GET', path, query: this.list.query(q), token, message: 'strict', payload });
  }
}

/** A paged list: news, banners, stores, the user's discounts. */
export abstract class PagedListService<T> {
  abstract getList(query: PageQuery): Promise<ResponseDto<PaginationDto<T>>>;
}

/** A paged list's remote side: "page" and "pageSize" sent (an absent one left out), each item read by `readItem`. */
export const pagedList = <T>(
  resource: string,
  path: string | undefined,
  token: TokenRule,
  readItem: (json: unknown) => T,
): RemoteList<PageQuery, PaginationDto<T>> => ({
  resource,
  path,
  token,
  query: (q) => ({ page: q.page, pageSize: q.pageSize }),
  payload: fromPage(readItem),
});

export abstract class PagedListServiceImpl<T> extends RemoteListServiceImpl<PageQuery, PaginationDto<T>> {
  /** Without a query (banners), no page is asked for. */
  getList(query: PageQuery = {}): Promise<ResponseDto<PaginationDto<T>>> {
    return this.read(query);
  }
}
