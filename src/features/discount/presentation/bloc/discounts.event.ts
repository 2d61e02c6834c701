export type DiscountsEvent =
  | { readonly type: 'fetch' }
  | { readonly type: 'fetchStore'; readonly page: number }
  | { readonly type: 'fetchUserDiscount'; readonly page: number };

export const DiscountsEvent = Object.freeze({
  fetch: (): DiscountsEvent => ({ type: 'fetch' }),
  fetchStore: (page: number): DiscountsEvent => ({ type: 'fetchStore', page }),
  fetchUserDiscount: (page: number): DiscountsEvent => ({ type: 'fetchUserDiscount', page }),
});
