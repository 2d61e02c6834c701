import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { DeviceContext } from '@/core/domain/entities/device-context';
import { ThemeMode } from '@/core/domain/entities/theme-mode';
import { GetDeviceIsDarkModeUseCase } from '@/core/domain/usecases/get-device-is-dark-mode.use-case';
import { devicePlatformBrightness } from '@/core/extensions/color.extension';
import { locator } from '@/core/injection/locator';
import { useTheme } from '@/core/theme/use-theme';

const DeviceContextValue = createContext<DeviceContext | undefined>(undefined);

/** The root hands its appearance state's theme mode and the device's brightness to the screens below. */
export function DeviceContextScope({ value, children }: { value: DeviceContext; children: ReactNode }) {
  return <DeviceContextValue.Provider value={value}>{children}</DeviceContextValue.Provider>;
}

const darkQuery = '(prefers-color-scheme: dark)';
const subscribeBrightness = (onChange: () => void) => {
  const q = matchMedia(darkQuery);
  q.addEventListener('change', onChange);
  return () => q.removeEventListener('change', onChange);
};

/** The device context of the nearest scope; without one, the theme on screen stands for the applied mode. */
export function useDeviceContext(): DeviceContext {
  const scoped = useContext(DeviceContextValue);
  const theme = useTheme();
  const platformBrightness = useSyncExternalStore(subscribeBrightness, devicePlatformBrightness, () => 'light' as const);
  return scoped ?? { currentTheme: theme.brightness === 'dark' ? ThemeMode.dark : ThemeMode.light, platformBrightness };
}

/** Whether the dark pictures apply; false while the answer is pending. */
export function useIsDarkMode(): boolean {
  const { currentTheme, platformBrightness } = useDeviceContext();
  const [dark, setDark] = useState(false);
  useEffect(() => {
    let live = true;
    locator
      .get(GetDeviceIsDarkModeUseCase)
      .call({ currentTheme, platformBrightness })
      .then((d) => live && setDark(d))
      .catch(() => live && setDark(false));
    return () => {
      live = false;
    };
  }, [currentTheme, platformBrightness]);
  return dark;
}
