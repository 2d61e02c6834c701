import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { Locale } from '@/gen_l10n/locale';

/** The languages the app offers. */
export enum Language {
  english = 'english',
}

const locales: Readonly<Record<Language, Locale>> = { [Language.english]: new Locale('en', 'US') };
const flagCountries: Readonly<Record<Language, string>> = { [Language.english]: 'US' };

/** "Language.english". */
export const languageText = (language: Language): string => `Language.${language}`;

export const LanguageExtension = Object.freeze({
  supportedLanguages: (): readonly Language[] => [Language.english],
  /** The locales of every member, in member order. */
  supportedLocales: (): readonly Locale[] => LanguageExtension.supportedLanguages().map((l) => locales[l]),
  locale: (language: Language): Locale => locales[language],
  flagCountryCode: (language: Language): string => flagCountries[language],
  title: (language: Language, l10n: AppLocalizations): string => l10n[`language_${language}`],
  /** The member whose locale has this exact language code, or undefined. */
  byLanguageCode: (code: string | undefined): Language | undefined =>
    LanguageExtension.supportedLanguages().find((l) => locales[l].languageCode === code),
});
