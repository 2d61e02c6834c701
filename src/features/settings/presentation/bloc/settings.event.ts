/**
 * Events are plain objects told apart by `type`; the frozen factories build them and the text
 * helper prints `fetch` as `SettingsEvent.fetch()`.
 */
export type SettingsEvent = { readonly type: 'fetch' } | { readonly type: 'logout' } | { readonly type: 'login' };

export const SettingsEvent = Object.freeze({
  fetch: (): SettingsEvent => ({ type: 'fetch' }),
  logout: (): SettingsEvent => ({ type: 'logout' }),
  login: (): SettingsEvent => ({ type: 'login' }),
});

export const settingsEventText = (e: SettingsEvent): string => `SettingsEvent.${e.type}()`;
