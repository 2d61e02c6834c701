import { Language, LanguageExtension, languageText } from '../../domain/language';

/** The applied language, the highlighted one, and the languages offered. */
export class LanguageManagerState {
  constructor(
    readonly currentLanguage: Language = Language.english,
    readonly selectedLanguage: Language = Language.english,
    readonly supportedLanguages: readonly Language[] = Object.freeze([...LanguageExtension.supportedLanguages()]),
  ) {}

  copyWith(changes: {
    currentLanguage?: Language;
    selectedLanguage?: Language;
    supportedLanguages?: readonly Language[];
  }): LanguageManagerState {
    return new LanguageManagerState(
      changes.currentLanguage ?? this.currentLanguage,
      changes.selectedLanguage ?? this.selectedLanguage,
      changes.supportedLanguages ?? this.supportedLanguages,
    );
  }

  equals(o: unknown): boolean {
    return (
      o instanceof LanguageManagerState &&
      o.currentLanguage === this.currentLanguage &&
      o.selectedLanguage === this.selectedLanguage &&
      o.supportedLanguages.length === this.supportedLanguages.length &&
      o.supportedLanguages.every((l, i) => l === this.supportedLanguages[i])
    );
  }

  toString(): string {
    return (
      `LanguageManagerState(currentLanguage: ${languageText(this.currentLanguage)}, selectedLanguage: ${languageText(this.selectedLanguage)}, ` +
      `supportedLanguages: [${this.supportedLanguages.map(languageText).join(', ')}])`
    );
  }
}
