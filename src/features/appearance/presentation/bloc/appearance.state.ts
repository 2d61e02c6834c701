import { ThemeMode, themeModes, themeModeText } from '@/core/domain/entities/theme-mode';

/** The applied theme mode and the one highlighted on the screen, not yet applied. */
export class AppearanceState {
  /** Always the same constant list. */
  readonly supportedThemes: readonly ThemeMode[] = themeModes;

  constructor(
    readonly currentTheme: ThemeMode = ThemeMode.system,
    readonly selectedTheme: ThemeMode = ThemeMode.system,
  ) {}

  copyWith(changes: { currentTheme?: ThemeMode; selectedTheme?: ThemeMode }): AppearanceState {
    return new AppearanceState(changes.currentTheme ?? this.currentTheme, changes.selectedTheme ?? this.selectedTheme);
  }

  equals(o: unknown): boolean {
    return (
      o instanceof AppearanceState &&
      o.currentTheme === this.currentTheme &&
      o.selectedTheme === this.selectedTheme &&
      o.supportedThemes.length === this.supportedThemes.length &&
      o.supportedThemes.every((m, i) => m === this.supportedThemes[i])
    );
  }

  toString(): string {
    return (
      `AppearanceState(currentTheme: ${themeModeText(this.currentTheme)}, selectedTheme: ${themeModeText(this.selectedTheme)}, ` +
      `supportedThemes: [${this.supportedThemes.map(themeModeText).join(', ')}])`
    );
  }
}
