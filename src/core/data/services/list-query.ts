/** Query values of a paged or charted read, as texts; an absent one sends no key. */
export interface PageQuery {
  readonly page?: string;
  readonly pageSize?: string;
}

export interface RangeQuery {
  readonly from?: string;
  readonly to?: string;
}

export type ListQuery = RangeQuery & PageQuery;
