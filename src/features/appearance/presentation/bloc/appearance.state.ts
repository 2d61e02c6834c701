import { ThemeMode, themeModes, themeModeText } from '@/core/domain/entities/theme-mode';
import { defineRecord, field } from '@/core/utils/record';

/** The applied theme mode and the one highlighted on the screen, not yet applied. */
export class AppearanceState extends defineRecord('AppearanceState', {
  currentTheme: field({ initial: ThemeMode.system, text: themeModeText }),
  selectedTheme: field({ initial: ThemeMode.system, text: themeModeText }),
  /** Always the same constant list. */
  supportedThemes: field<readonly ThemeMode[]>({ initial: themeModes, text: (modes) => modes.map(themeModeText) }),
}) {
  constructor(currentTheme?: ThemeMode, selectedTheme?: ThemeMode) {
    super({ currentTheme, selectedTheme });
  }
}
