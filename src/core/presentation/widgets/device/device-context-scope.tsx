import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { DeviceContext } from '@/core/domain/entities/device-context';
import { ThemeMode } from '@/core/domain/entities/theme-mode';
import type { GetDeviceIsDarkModeUseCase } from '@/core/domain/usecases/get-device-is-dark-mode.use-case';
import { devicePlatformBrightness } from '@/core/extensions/color.extension';
import { useTheme } from '@/core/theme/use-theme';

interface DeviceScope {
  readonly context: DeviceContext;
  readonly isDarkMode: GetDeviceIsDarkModeUseCase;
}

const DeviceScopeValue = createContext<DeviceScope | undefined>(undefined);

export interface DeviceContextScopeProps {
  readonly value: DeviceContext;
  /** Answers whether the dark pictures apply. */
  readonly isDarkMode: GetDeviceIsDarkModeUseCase;
  readonly children: ReactNode;
}

/** The root hands its appearance state's theme mode, the device's brightness and the dark-mode question to the screens below. */
export function DeviceContextScope({ value, isDarkMode, children }: DeviceContextScopeProps) {
  const scope = useMemo(() => ({ context: value, isDarkMode }), [value, isDarkMode]);
  return <DeviceScopeValue.Provider value={scope}>{children}</DeviceScopeValue.Provider>;
}

const darkQuery = '(prefers-color-scheme: dark)';
const subscribeBrightness = (onChange: () => void) => {
  const q = matchMedia(darkQuery);
  q.addEventListener('change', onChange);
  return () => q.removeEventListener('change', onChange);
};

/** The device context of the nearest scope; without one, the theme on screen stands for the applied mode. */
export function useDeviceContext(): DeviceContext {
  const scoped = useContext(DeviceScopeValue)?.context;
  const theme = useTheme();
  const platformBrightness = useSyncExternalStore(subscribeBrightness, devicePlatformBrightness, () => 'light' as const);
  return scoped ?? { currentTheme: theme.brightness === 'dark' ? ThemeMode.dark : ThemeMode.light, platformBrightness };
}

/**
 * Whether the dark pictures apply; false while the answer is pending. Without a scope the
 * theme on screen decides.
 */
export function useIsDarkMode(): boolean {
  const isDarkMode = useContext(DeviceScopeValue)?.isDarkMode;
  const { currentTheme, platformBrightness } = useDeviceContext();
  const [dark, setDark] = useState(false);
  useEffect(() => {
    if (!isDarkMode) return;
    let live = true;
    isDarkMode
      .call({ currentTheme, platformBrightness })
      .then((d) => live && setDark(d))
      .catch(() => live && setDark(false));
    return () => {
      live = false;
    };
  }, [isDarkMode, currentTheme, platformBrightness]);
  return isDarkMode ? dark : currentTheme === ThemeMode.dark;
}
