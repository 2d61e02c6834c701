import { readList } from '@/core/data/dto/json-reader';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { Empty } from '@/core/domain/entities/empty';
import { fromData, type RemoteRequest, type TokenRule } from './main.service';
import type { QueryMap } from './query-string';
import { RemoteListServiceImpl, type RemoteList } from './remote-list.service';

/** A medicine or ingredient catalogue, filtered by `P`: the default one or the user's own. */
export abstract class CatalogueService<P, T> {
  abstract getAll(param: P): Promise<ResponseDto<T[]>>;
}

/** The filtered list under "/All": the filter's query form sent, "data" a list of items, each read by `readItem`. */
export const catalogueList = <P extends { toQuery(): QueryMap }, T>(
  resource: string,
  token: TokenRule,
  readItem: (json: unknown) => T,
  record: string,
): RemoteList<P, T[]> => ({
  resource,
  path: '/All',
  token,
  query: (param) => param.toQuery(),
  payload: fromData((data) => readList(data, readItem, record)),
});

export abstract class CatalogueServiceImpl<P, T> extends RemoteListServiceImpl<P, T[]> implements CatalogueService<P, T> {
  getAll(param: P): Promise<ResponseDto<T[]>> {
    return this.read(param);
  }

  /**
   * A new item of the user's own. Not mapped: without a token the caller sees "You must auth the app.",
   * and a reply outside 2xx fails with the reply's own message.
   */
  protected postItem<R = Empty>(body: Record<string, unknown>, payload?: RemoteRequest<R>['payload']): Promise<ResponseDto<R>> {
    return this.send({ method: 'POST', body, token: 'required', message: 'strict', mapped: false, anyStatus: false, payload });
  }
}
