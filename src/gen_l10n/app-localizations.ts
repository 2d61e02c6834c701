import { AppLocalizationsEn, type AppLocalizationsTexts } from './app-localizations-en';
import { Locale } from './locale';

/** The texts object: every text of the app, plus the name of the locale it serves. */
export type AppLocalizations = AppLocalizationsTexts & { readonly localeName: string };

const supportedLanguageCodes: readonly string[] = ['en'];

export class UnsupportedLocaleError extends Error {
  constructor(locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". This is likely an issue with the ` +
        'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n ' +
        'configuration that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }

  override toString(): string {
    return this.message;
  }
}

/** The texts object for a locale; only English is served. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (locale.languageCode === 'en') return new AppLocalizationsEn();
  throw new UnsupportedLocaleError(locale);
}

/** Loads the texts for a locale; stateless. */
class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (e) {
      return Promise.reject(e as Error);
    }
  }

  shouldReload(): boolean {
    return false;
  }
}

export const AppLocalizations = Object.freeze({
  delegate: new AppLocalizationsDelegate(),
  supportedLocales: Object.freeze([new Locale('en')]),
});
