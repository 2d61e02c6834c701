import { LocalizationService } from '@/core/data/services/localization.service';
import { ThemeMode } from '@/core/domain/entities/theme-mode';
import { locator } from '@/core/injection/locator';

/** Needs no screen: the texts come from the localization service the root view fills. */
export const AppearanceExtension = Object.freeze({
  title(mode: ThemeMode): string {
    const l10n = locator.get(LocalizationService).l10n;
    switch (mode) {
      case ThemeMode.system:
        return l10n.themeMode_system;
      case ThemeMode.light:
        return l10n.themeMode_light;
      case ThemeMode.dark:
        return l10n.themeMode_dark;
    }
  },
});
