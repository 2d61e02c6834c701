import type { ThemeStore } from '@/core/domain/repositories/local-stores';
import { ThemeMode, themeModeByName } from '@/core/domain/entities/theme-mode';

/** The stored theme mode; any text that names no mode, and absence, give the system mode. */
export class GetCurrentThemeUseCase {
  constructor(private readonly preferences: ThemeStore) {}

  async call(): Promise<ThemeMode> {
    return themeModeByName(await this.preferences.getCurrentTheme()) ?? ThemeMode.system;
  }
}
