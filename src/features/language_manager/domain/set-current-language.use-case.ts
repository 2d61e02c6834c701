import type { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { LanguageExtension, type Language } from './language';

/** Stores the language code of the language's locale ("en"). */
export class SetCurrentLanguageUsecase {
  constructor(private readonly preferences: SharedPreferencesService) {}

  call(language: Language): Promise<void> {
    return this.preferences.setCurrentLanguage(LanguageExtension.locale(language).languageCode);
  }
}
