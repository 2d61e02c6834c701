/** The theme modes the app offers, in this order; stored by member name. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

export const themeModes: readonly ThemeMode[] = Object.freeze([ThemeMode.system, ThemeMode.light, ThemeMode.dark]);

/** "ThemeMode.dark". */
export const themeModeText = (mode: ThemeMode): string => `ThemeMode.${mode}`;

/** The member with this exact name, or undefined. */
export function themeModeByName(name: string | undefined): ThemeMode | undefined {
  return themeModes.find((m) => m === name);
}
