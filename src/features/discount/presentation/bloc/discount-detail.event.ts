import type { AppLocalizations } from '@/gen_l10n/app-localizations';

export type DiscountDetailEvent =
  | { readonly type: 'fetch' }
  /** Carries the texts the success toast is taken from. */
  | { readonly type: 'getCode'; readonly l10n: AppLocalizations };

export const DiscountDetailEvent = Object.freeze({
  fetch: (): DiscountDetailEvent => ({ type: 'fetch' }),
  getCode: (l10n: AppLocalizations): DiscountDetailEvent => ({ type: 'getCode', l10n }),
});
