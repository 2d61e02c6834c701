/**
 * Asks for one page of news by number, through a frozen factory.
 */
export type PracticalInformationEvent = { readonly type: 'fetch'; readonly page: number };

export const PracticalInformationEvent = Object.freeze({
  fetch: (page: number): PracticalInformationEvent => ({ type: 'fetch', page }),
});
