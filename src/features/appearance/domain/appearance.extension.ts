import { ThemeMode } from '@/core/domain/entities/theme-mode';
import { CurrentTexts } from '@/core/extensions/current-texts';

/** Needs no screen: the texts come from the store the root view fills. */
export const AppearanceExtension = Object.freeze({
  title(mode: ThemeMode): string {
    const l10n = CurrentTexts.l10n();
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
