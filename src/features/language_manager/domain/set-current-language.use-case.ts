import type { LanguageStore } from '@/core/domain/repositories/local-stores';
import { LanguageExtension, type Language } from './language';

/** Stores the language code of the language's locale ("en"). */
export class SetCurrentLanguageUsecase {
  constructor(private readonly preferences: LanguageStore) {}

  call(language: Language): Promise<void> {
    return this.preferences.setCurrentLanguage(LanguageExtension.locale(language).languageCode);
  }
}
