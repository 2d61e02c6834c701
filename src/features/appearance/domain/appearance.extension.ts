import { ThemeMode } from '@/core/domain/entities/theme-mode';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** The mode's name in the given texts. */
export const AppearanceExtension = Object.freeze({
  title(mode: ThemeMode, l10n: AppLocalizations): string {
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
