/*
 * Holds the one platform the running program uses. `setPlatform` stores a set of ports in a module
 * variable and `platform` hands it out. The setter has to run before the first read, because an
 * earlier read throws.
 */
import type { AlarmSchedulerPort } from './alarm-scheduler.port';
import type { AppNavigationPort } from './app-navigation.port';
import type { AppDirectoriesPort } from './app-directories.port';
import type { FileDownloadPort } from './file-download.port';
import type { FileOpenerPort } from './file-opener.port';
import type { ImagePickerPort } from './image-picker.port';
import type { InstallPermissionPort } from './install-permission.port';
import type { LinkLauncherPort } from './link-launcher.port';
import type { BatteryOptimizationPort } from './battery-optimization.port';
import type { LocalNotificationsPort } from './local-notifications.port';
import type { PackageInfoPort } from './package-info.port';
import type { PreferencesPort } from './preferences.port';
import type { ReportFilePort } from './report-file.port';
import type { SecureStoragePort } from './secure-storage.port';
import type { SqlitePort } from './sqlite.port';
import type { SystemBarsPort } from './system-bars.port';

/**
 * Every platform need behind one record of ports. Start-up picks the Capacitor
 * adapters on Android and the web adapters in a browser; tests install fakes.
 */
export interface Platform {
  /**
   * Names the set in use; the in-memory fakes carry 'fake'.
   */
  readonly kind: 'android' | 'web' | 'fake';
  readonly preferences: PreferencesPort;
  readonly secureStorage: SecureStoragePort;
  readonly packageInfo: PackageInfoPort;
  readonly systemBars: SystemBarsPort;
  readonly directories: AppDirectoriesPort;
  readonly sqlite: SqlitePort;
  readonly notifications: LocalNotificationsPort;
  readonly alarms: AlarmSchedulerPort;
  readonly batteryOptimization: BatteryOptimizationPort;
  readonly fileDownload: FileDownloadPort;
  readonly fileOpener: FileOpenerPort;
  readonly reportFile: ReportFilePort;
  readonly installPermission: InstallPermissionPort;
  readonly linkLauncher: LinkLauncherPort;
  readonly imagePicker: ImagePickerPort;
  readonly appNavigation: AppNavigationPort;
}

/**
 * Shared by all importers of this module, and undefined until the first `setPlatform`.
 */
let current: Platform | undefined;

/**
 * A later call replaces the whole record without merging it or closing the old one; ports already
 * taken from the old set stay tied to it.
 */
export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  // Fails here instead of passing undefined on, so a call that comes too early, such as one made
  // while modules are still loading, shows up at its source.
  if (!current) throw new Error('The platform adapters have not been selected yet');
  return current;
}
