import type { Locale } from '@/gen_l10n/locale';

export type TextDirection = 'ltr' | 'rtl';

// The standard right-to-left test (codes already past the deprecated-code replacement).
const rtlLanguages: ReadonlySet<string> = new Set(['ar', 'dv', 'fa', 'he', 'nqo', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** Direction questions asked of the locale a screen runs in. */
export const BuildContextExtension = Object.freeze({
  isDirectionRTL(locale: Locale): boolean {
    return rtlLanguages.has(locale.languageCode.toLowerCase());
  },
  textDirection(locale: Locale): TextDirection {
    return BuildContextExtension.isDirectionRTL(locale) ? 'rtl' : 'ltr';
  },
});
