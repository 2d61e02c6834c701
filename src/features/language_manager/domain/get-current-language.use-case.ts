import type { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { LanguageExtension, type Language } from './language';

/** The stored language; a code that names no language, and absence, give none. */
export class GetCurrentLanguageUseCase {
  constructor(private readonly preferences: SharedPreferencesService) {}

  async call(): Promise<Language | undefined> {
    return LanguageExtension.byLanguageCode(await this.preferences.getCurrentLanguage());
  }
}
