import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import type { TextDirection } from './build-context.extension';

/** What code without a screen reads of the app's current texts: the localization service. */
export interface TextsStore {
  /** Fails while the root view has not stored them yet. */
  readonly l10n: AppLocalizations;
  /** Undefined while unset. */
  readonly storedTextDirection: TextDirection | undefined;
}

let store: TextsStore | undefined;

/**
 * The texts of code without a screen (titles of lookup members, dates in the stored
 * direction). Start-up hands in the store that the root view fills.
 */
export const CurrentTexts = Object.freeze({
  provide(texts: TextsStore | undefined): void {
    store = texts;
  },

  l10n(): AppLocalizations {
    if (!store) throw new Error('No texts store was provided at start-up.');
    return store.l10n;
  },

  /** Left to right while nothing is provided or stored: a date text must never fail for want of it. */
  textDirection(): TextDirection {
    return store?.storedTextDirection ?? 'ltr';
  },
});
