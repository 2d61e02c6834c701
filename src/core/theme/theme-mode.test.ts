// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps what it applied; each case starts from a fresh copy.
async function load(deviceDark: boolean) {
  // Makes the import below evaluate the module again, with no brightness applied and no media
  // query held; otherwise a later case would inherit the earlier one's state and its first change
  // would fade.
  vi.resetModules();
  document.documentElement.className = '';
  document.head.innerHTML = '';
  const listeners: ((e: { matches: boolean }) => void)[] = [];
  const query = {
    matches: deviceDark,
    addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.push(l),
    // For a listener that was not added, `indexOf` gives -1 and `>>> 0` turns that into
    // 4294967295, past the end, so `splice` removes nothing; a plain -1 would take out the last
    // one. This matters because `applyThemeMode('system')` removes before it adds.
    removeEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.splice(listeners.indexOf(l) >>> 0, 1),
  };
  vi.stubGlobal('matchMedia', vi.fn(() => query));
  const mod = await import('./theme-mode');
  const deviceChanges = (dark: boolean) => {
    query.matches = dark;
    for (const l of [...listeners]) l({ matches: dark });
  };
  return { ...mod, deviceChanges, listeners };
}

const isDark = () => document.documentElement.classList.contains('ion-palette-dark');

describe('applyThemeMode', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    ['system', false, false],
    ['system', true, true],
    ['light', true, false],
    ['dark', false, true],
  ] as const)('%s on a device that is dark: %s shows dark: %s', async (mode, deviceDark, dark) => {
    const { applyThemeMode } = await load(deviceDark);
    applyThemeMode(mode);
    expect(isDark()).toBe(dark);
  });

  it('follows the device only while in system mode', async () => {
    const { applyThemeMode, deviceChanges, currentThemeBrightness } = await load(false);
    applyThemeMode('system');
    deviceChanges(true);
    expect(isDark()).toBe(true);
    expect(currentThemeBrightness()).toBe('dark');
    applyThemeMode('light');
    // This change alone would prove nothing, since the app is light already; the next one would
    // turn it dark if the listener were still on the query.
    deviceChanges(false);
    deviceChanges(true);
    expect(isDark()).toBe(false);
  });

  it('fades a later change over 200 ms but not the first one', async () => {
    const { applyThemeMode, onThemeBrightnessChange } = await load(false);
    const seen: string[] = [];
    onThemeBrightnessChange((b) => seen.push(b));
    applyThemeMode('system');
    const root = document.documentElement;
    expect(root.classList.contains('tarvo-theme-changing')).toBe(false);
    applyThemeMode('dark');
    expect(root.classList.contains('tarvo-theme-changing')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(root.classList.contains('tarvo-theme-changing')).toBe(false);
    // Dark is already applied here, so `show` returns early and `seen` gains no third entry.
    applyThemeMode('dark');
    expect(seen).toEqual(['light', 'dark']);
  });
});
