/*
 * Defines the three language events, the frozen factories that build them and their text form.
 */
import { languageText, type Language } from '../../domain/language';

export type LanguageManagerEvent =
  { readonly type: 'fetch' } | { readonly type: 'change'; readonly language: Language } | { readonly type: 'save' };

export const LanguageManagerEvent = Object.freeze({
  fetch: (): LanguageManagerEvent => ({ type: 'fetch' }),
  change: (language: Language): LanguageManagerEvent => ({ type: 'change', language }),
  save: (): LanguageManagerEvent => ({ type: 'save' }),
});

export function languageManagerEventText(e: LanguageManagerEvent): string {
  // Only change carries a value; the other two print their type with empty brackets, as in
  // LanguageManagerEvent.save().
  return e.type === 'change'
    ? `LanguageManagerEvent.change(language: ${languageText(e.language)})`
    : `LanguageManagerEvent.${e.type}()`;
}
