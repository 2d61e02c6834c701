/*
 * Gathers the Capacitor implementations of the app's platform ports into one Platform object. Code
 * that holds this object reaches the Android plugins through its fields and depends on the port
 * types, not on the adapters. Some adapters carry state of their own: the notifications adapter
 * holds its listeners and the SQLite adapter its plugin connection wrapper. That state belongs to
 * the object a call returns, and nothing here shares it between calls.
 */
import { CapacitorAlarmSchedulerAdapter } from './alarm-scheduler.adapter';
import { CapacitorAppNavigationAdapter } from './app-navigation.adapter';
import { CapacitorAppDirectoriesAdapter } from './app-directories.adapter';
import { CapacitorBatteryOptimizationAdapter } from './battery-optimization.adapter';
import { CapacitorImagePickerAdapter } from './image-picker.adapter';
import { CapacitorFileDownloadAdapter } from './file-download.adapter';
import { CapacitorFileOpenerAdapter } from './file-opener.adapter';
import { CapacitorInstallPermissionAdapter } from './install-permission.adapter';
import { CapacitorLinkLauncherAdapter } from './link-launcher.adapter';
import { CapacitorLocalNotificationsAdapter } from './local-notifications.adapter';
import { CapacitorPackageInfoAdapter } from './package-info.adapter';
import { CapacitorPreferencesAdapter } from './preferences.adapter';
import { CapacitorReportFileAdapter } from './report-file.adapter';
import { CapacitorSecureStorageAdapter } from './secure-storage.adapter';
import { CapacitorSqliteAdapter } from './sqlite.adapter';
import { CapacitorSystemBarsAdapter } from './system-bars.adapter';
import type { Platform } from '../platform';

/** The adapters inside the Android app. */
export function capacitorPlatform(): Platform {
  // Each call builds new adapters. A second Platform would not pass its notificationCreated events
  // to listeners added on the first, since show calls only the listeners held by its own instance.
  return {
    kind: 'android',
    preferences: new CapacitorPreferencesAdapter(),
    secureStorage: new CapacitorSecureStorageAdapter(),
    packageInfo: new CapacitorPackageInfoAdapter(),
    systemBars: new CapacitorSystemBarsAdapter(),
    directories: new CapacitorAppDirectoriesAdapter(),
    sqlite: new CapacitorSqliteAdapter(),
    notifications: new CapacitorLocalNotificationsAdapter(),
    alarms: new CapacitorAlarmSchedulerAdapter(),
    batteryOptimization: new CapacitorBatteryOptimizationAdapter(),
    imagePicker: new CapacitorImagePickerAdapter(),
    fileDownload: new CapacitorFileDownloadAdapter(),
    fileOpener: new CapacitorFileOpenerAdapter(),
    reportFile: new CapacitorReportFileAdapter(),
    installPermission: new CapacitorInstallPermissionAdapter(),
    linkLauncher: new CapacitorLinkLauncherAdapter(),
    appNavigation: new CapacitorAppNavigationAdapter(),
  };
}
