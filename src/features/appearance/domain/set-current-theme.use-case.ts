import type { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import type { ThemeMode } from '@/core/domain/entities/theme-mode';

/** Stores the mode by its member name. */
export class SetCurrentThemeUsecase {
  constructor(private readonly preferences: SharedPreferencesService) {}

  call(mode: ThemeMode): Promise<void> {
    return this.preferences.setCurrentTheme(mode);
  }
}
