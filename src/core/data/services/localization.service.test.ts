/*
 * Checks that the localization service throws a named failure for each value read before it is
 * set, and afterwards hands back the same objects.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '@/core/exception/exception';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { LocalizationService } from './localization.service';

describe('LocalizationService', () => {
  it('fails with its own texts until filled', () => {
    const service = new LocalizationService();
    expect(() => service.l10n).toThrow('LocalizationService: Localizations not initialized');
    expect(() => service.textDirection).toThrow('LocalizationService: Text direction not initialized');
    // Catches the thrown object itself, because `toThrow` compares only its message while
    // `errorText` adds the "Exception: " prefix.
    const failure = (() => {
      try {
        return service.l10n;
      } catch (e) {
        return e;
      }
    })();
    expect(errorText(failure)).toBe('Exception: LocalizationService: Localizations not initialized');
    // This getter must return undefined where `textDirection` throws.
    expect(service.storedTextDirection).toBeUndefined();
  });

  it('returns what was stored', () => {
    const service = new LocalizationService();
    const l10n = new AppLocalizationsEn();
    service.l10n = l10n;
    service.textDirection = 'ltr';
    expect(service.l10n).toBe(l10n);
    expect(service.textDirection).toBe('ltr');
  });
});
