/*
 * Keeps the language in use apart from the one picked, both starting as English, so that a
 * difference between them means there is something to apply.
 */
import { defineRecord, field } from '@/core/utils/record';
import { Language, LanguageExtension, languageText } from '../../domain/language';

/** The applied language, the highlighted one, and the languages offered. */
export class LanguageManagerState extends defineRecord('LanguageManagerState', {
  currentLanguage: field({ initial: Language.english, text: languageText }),
  selectedLanguage: field({ initial: Language.english, text: languageText }),
  supportedLanguages: field<readonly Language[]>({
    initial: Object.freeze([...LanguageExtension.supportedLanguages()]),
    // Gives [Language.english] in the record's text instead of the bare enum value.
    text: (languages) => languages.map(languageText),
  }),
}) {}
