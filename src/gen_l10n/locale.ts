/**
 * A language with an optional country. Deprecated language codes ("iw", "in", "ji", ...)
 * read as their replacements, so "iw" is Hebrew everywhere it is compared or shown.
 */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = replaceDeprecatedLanguageCode(languageCode);
    this.countryCode = countryCode === '' ? undefined : countryCode;
  }

  /** "en_US", or "en" without a country. */
  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Locale && other.languageCode === this.languageCode && other.countryCode === this.countryCode;
  }
}

function replaceDeprecatedLanguageCode(code: string): string {
  try {
    // Intl knows the registry's replacements (iw -> he, in -> id, ji -> yi, mo -> ro, ...).
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/** The one locale the app runs in. */
export const englishUnitedStates = new Locale('en', 'US');
