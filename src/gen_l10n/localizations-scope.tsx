/*
 * Hands one value, made of the locale, its texts and its text direction, down through a React
 * context. The hooks at the end all read it through one function that throws when no provider is
 * above, so callers never get undefined. A locale without texts makes the scope itself throw while
 * rendering.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { BuildContextExtension, type TextDirection } from '@/core/extensions/build-context.extension';
import { lookupAppLocalizations, type AppLocalizations } from './app-localizations';
import { englishUnitedStates, type Locale } from './locale';

interface LocalizationsValue {
  readonly locale: Locale;
  readonly l10n: AppLocalizations;
  readonly textDirection: TextDirection;
}

const LocalizationsContext = createContext<LocalizationsValue | undefined>(undefined);

/** Serves the texts, the locale and the text direction to everything below it. */
export function LocalizationsScope({ locale = englishUnitedStates, children }: { locale?: Locale; children: ReactNode }) {
  // Rebuilt when the Locale object changes, not its codes: a caller creating an equal Locale on
  // each render gives every reader a new value each time.
  const value = useMemo(
    () => ({ locale, l10n: lookupAppLocalizations(locale), textDirection: BuildContextExtension.textDirection(locale) }),
    [locale],
  );
  return (
    <LocalizationsContext.Provider value={value}>
      {children}
    </LocalizationsContext.Provider>
  );
}

function useScope(): LocalizationsValue {
  const value = useContext(LocalizationsContext);
  if (!value) throw new Error('No LocalizationsScope above this component: AppLocalizations are not available here.');
  return value;
}

/** The texts object of the nearest scope. */
export const useL10n = (): AppLocalizations => useScope().l10n;
export const useLocale = (): Locale => useScope().locale;
export const useTextDirection = (): TextDirection => useScope().textDirection;
