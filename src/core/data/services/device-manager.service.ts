import type { DeviceContext } from '@/core/domain/entities/device-context';
import type { DarkModeSource } from '@/core/domain/repositories/local-stores';
import { ThemeMode } from '@/core/domain/entities/theme-mode';

/** Questions about the device the app is shown on. */
export abstract class DeviceManagerService implements DarkModeSource {
  abstract isDarkMode(context: DeviceContext): Promise<boolean>;
}

export class DeviceManagerServiceImpl extends DeviceManagerService {
  /** The applied mode decides, except that the system mode follows the device's brightness. */
  isDarkMode(context: DeviceContext): Promise<boolean> {
    const platformDark = context.platformBrightness === 'dark';
    return Promise.resolve(
      context.currentTheme === ThemeMode.system ? platformDark : context.currentTheme === ThemeMode.dark,
    );
  }
}
