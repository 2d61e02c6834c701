export type DiscountEvent = { readonly type: 'fetch'; readonly page: number };

export const DiscountEvent = Object.freeze({
  fetch: (page: number): DiscountEvent => ({ type: 'fetch', page }),
});
