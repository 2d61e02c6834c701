import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** `fetch` carries the texts the placeholder banner takes its title from. */
export type HomeEvent = { readonly type: 'fetch'; readonly l10n: AppLocalizations };

export const HomeEvent = Object.freeze({
  fetch: (l10n: AppLocalizations): HomeEvent => ({ type: 'fetch', l10n }),
});
