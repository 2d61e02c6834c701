/*
 * Puts together the set of adapters the app uses when it runs in a browser, behind the same
 * `Platform` type its callers see. Most of the adapters work on their own. File download, report
 * file and file opener are tied together by one module-level map: the first two put files in under
 * a path, and the opener looks them up by it.
 */
import { WebAlarmSchedulerAdapter } from './alarm-scheduler.adapter';
import { WebAppNavigationAdapter } from './app-navigation.adapter';
import { WebAppDirectoriesAdapter } from './app-directories.adapter';
import { WebBatteryOptimizationAdapter } from './battery-optimization.adapter';
import { WebImagePickerAdapter } from './image-picker.adapter';
import { WebFileDownloadAdapter } from './file-download.adapter';
import { WebFileOpenerAdapter } from './file-opener.adapter';
import { WebInstallPermissionAdapter } from './install-permission.adapter';
import { WebLinkLauncherAdapter } from './link-launcher.adapter';
import { WebLocalNotificationsAdapter } from './local-notifications.adapter';
import { WebPackageInfoAdapter } from './package-info.adapter';
import { WebPreferencesAdapter } from './preferences.adapter';
import { WebReportFileAdapter } from './report-file.adapter';
import { WebSecureStorageAdapter } from './secure-storage.adapter';
import { WebSqliteAdapter } from './sqlite.adapter';
import { WebSystemBarsAdapter } from './system-bars.adapter';
import type { Platform } from '../platform';

/** The adapters in a browser. */
export function webPlatform(): Platform {
  // Each call builds new adapters with state of their own, such as notification listeners, the
  // cached AES key promise and the flag that keeps the back-button listener single. Secure storage
  // picks up `crypto.subtle` and `localStorage` while it is built; the SQLite worker and the
  // IndexedDB connection start only when a method needs them.
  return {
    kind: 'web',
    preferences: new WebPreferencesAdapter(),
    secureStorage: new WebSecureStorageAdapter(),
    packageInfo: new WebPackageInfoAdapter(),
    systemBars: new WebSystemBarsAdapter(),
    directories: new WebAppDirectoriesAdapter(),
    sqlite: new WebSqliteAdapter(),
    notifications: new WebLocalNotificationsAdapter(),
    alarms: new WebAlarmSchedulerAdapter(),
    batteryOptimization: new WebBatteryOptimizationAdapter(),
    imagePicker: new WebImagePickerAdapter(),
    fileDownload: new WebFileDownloadAdapter(),
    fileOpener: new WebFileOpenerAdapter(),
    reportFile: new WebReportFileAdapter(),
    installPermission: new WebInstallPermissionAdapter(),
    linkLauncher: new WebLinkLauncherAdapter(),
    appNavigation: new WebAppNavigationAdapter(),
  };
}
