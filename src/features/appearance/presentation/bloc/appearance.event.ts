/*
 * Defines the events AppearanceBloc accepts, with functions that build them and a text form.
 */
import type { ThemeMode } from '@/core/domain/entities/theme-mode';
import { themeModeText } from '@/core/domain/entities/theme-mode';

export type AppearanceEvent =
  { readonly type: 'fetch' } | { readonly type: 'change'; readonly themeMode: ThemeMode } | { readonly type: 'save' };

/**
 * Shares its name with the union type, so one import serves as both type and factory.
 */
export const AppearanceEvent = Object.freeze({
  fetch: (): AppearanceEvent => ({ type: 'fetch' }),
  change: (themeMode: ThemeMode): AppearanceEvent => ({ type: 'change', themeMode }),
  save: (): AppearanceEvent => ({ type: 'save' }),
});

export function appearanceEventText(e: AppearanceEvent): string {
  // The tag doubles as the printed name, so save gives AppearanceEvent.save().
  return e.type === 'change'
    ? `AppearanceEvent.change(themeMode: ${themeModeText(e.themeMode)})`
    : `AppearanceEvent.${e.type}()`;
}
