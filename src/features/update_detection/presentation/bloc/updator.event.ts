/**
 * The requests the update bloc accepts, told apart by their type, with factories and a text form
 * like "UpdatorEvent.fetch()".
 */
export type UpdatorEvent = { readonly type: 'fetch' } | { readonly type: 'download' } | { readonly type: 'install' };

export const UpdatorEvent = Object.freeze({
  fetch: (): UpdatorEvent => ({ type: 'fetch' }),
  download: (): UpdatorEvent => ({ type: 'download' }),
  install: (): UpdatorEvent => ({ type: 'install' }),
});

export const updatorEventText = (e: UpdatorEvent): string => `UpdatorEvent.${e.type}()`;
