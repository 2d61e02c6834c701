import type { Brightness } from '@/core/extensions/color.extension';
import { Listeners } from '@/core/utils/listeners';

export type ThemeMode = 'system' | 'light' | 'dark';

const darkClass = 'ion-palette-dark';
const changingClass = 'tarvo-theme-changing';
const transitionMs = 200;
const darkQuery = '(prefers-color-scheme: dark)';

let systemQuery: MediaQueryList | undefined;
let applied: Brightness | undefined;
const listeners = new Listeners<[brightness: Brightness]>();

const onSystemChange = (e: MediaQueryListEvent): void => show(e.matches ? 'dark' : 'light');

type ViewTransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

function show(brightness: Brightness): void {
  if (brightness === applied) return;
  const first = applied === undefined;
  applied = brightness;
  const root = document.documentElement;
  const flip = (): void => {
    root.classList.toggle(darkClass, brightness === 'dark');
  };
  const doc = document as ViewTransitionDocument;
  if (first) flip();
  else if (typeof doc.startViewTransition === 'function') doc.startViewTransition(flip);
  else {
    // Without view transitions, colours fade by a short-lived transition on every element.
    root.classList.add(changingClass);
    flip();
    setTimeout(() => root.classList.remove(changingClass), transitionMs);
  }
  listeners.notify(brightness);
}

/**
 * Puts the app in the given mode. "system" follows the device setting, also when it changes
 * later; a change after the first one fades over 200 ms.
 */
export function applyThemeMode(mode: ThemeMode): void {
  if (mode === 'system') {
    systemQuery ??= matchMedia(darkQuery);
    systemQuery.removeEventListener('change', onSystemChange);
    systemQuery.addEventListener('change', onSystemChange);
    show(systemQuery.matches ? 'dark' : 'light');
    return;
  }
  systemQuery?.removeEventListener('change', onSystemChange);
  show(mode);
}

/** The brightness of the theme on screen now; light before the first application. */
export const currentThemeBrightness = (): Brightness => applied ?? 'light';

/** Called with the new brightness whenever the theme on screen changes. */
export function onThemeBrightnessChange(listener: (b: Brightness) => void): () => void {
  return listeners.subscribe(listener);
}
