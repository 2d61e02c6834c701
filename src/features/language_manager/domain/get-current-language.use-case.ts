import type { LanguageStore } from '@/core/domain/repositories/local-stores';
import { LanguageExtension, type Language } from './language';

/** The stored language; a code that names no language, and absence, give none. */
export class GetCurrentLanguageUseCase {
  constructor(private readonly preferences: LanguageStore) {}

  async call(): Promise<Language | undefined> {
    return LanguageExtension.byLanguageCode(await this.preferences.getCurrentLanguage());
  }
}
