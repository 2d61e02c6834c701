import type { ThemeMode } from '@/core/domain/entities/theme-mode';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** The mode's name in the given texts. */
export const AppearanceExtension = Object.freeze({
  title: (mode: ThemeMode, l10n: AppLocalizations): string => l10n[`themeMode_${mode}`],
});
