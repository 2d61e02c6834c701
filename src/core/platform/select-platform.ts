import { Capacitor } from '@capacitor/core';
import { CapacitorAlarmSchedulerAdapter } from './capacitor/alarm-scheduler.adapter';
import { CapacitorAppNavigationAdapter } from './capacitor/app-navigation.adapter';
import { CapacitorAppDirectoriesAdapter } from './capacitor/app-directories.adapter';
import { CapacitorBatteryOptimizationAdapter } from './capacitor/battery-optimization.adapter';
import { CapacitorImagePickerAdapter } from './capacitor/image-picker.adapter';
import { CapacitorFileDownloadAdapter } from './capacitor/file-download.adapter';
import { CapacitorFileOpenerAdapter } from './capacitor/file-opener.adapter';
import { CapacitorInstallPermissionAdapter } from './capacitor/install-permission.adapter';
import { CapacitorLinkLauncherAdapter } from './capacitor/link-launcher.adapter';
import { CapacitorLocalNotificationsAdapter } from './capacitor/local-notifications.adapter';
import { CapacitorPackageInfoAdapter } from './capacitor/package-info.adapter';
import { CapacitorPreferencesAdapter } from './capacitor/preferences.adapter';
import { CapacitorReportFileAdapter } from './capacitor/report-file.adapter';
import { CapacitorSecureStorageAdapter } from './capacitor/secure-storage.adapter';
import { CapacitorSqliteAdapter } from './capacitor/sqlite.adapter';
import { CapacitorSystemBarsAdapter } from './capacitor/system-bars.adapter';
import type { Platform } from './platform';
import { WebAlarmSchedulerAdapter } from './web/alarm-scheduler.adapter';
import { WebAppNavigationAdapter } from './web/app-navigation.adapter';
import { WebAppDirectoriesAdapter } from './web/app-directories.adapter';
import { WebBatteryOptimizationAdapter } from './web/battery-optimization.adapter';
import { WebImagePickerAdapter } from './web/image-picker.adapter';
import { WebFileDownloadAdapter } from './web/file-download.adapter';
import { WebFileOpenerAdapter } from './web/file-opener.adapter';
import { WebInstallPermissionAdapter } from './web/install-permission.adapter';
import { WebLinkLauncherAdapter } from './web/link-launcher.adapter';
import { WebLocalNotificationsAdapter } from './web/local-notifications.adapter';
import { WebPackageInfoAdapter } from './web/package-info.adapter';
import { WebPreferencesAdapter } from './web/preferences.adapter';
import { WebReportFileAdapter } from './web/report-file.adapter';
import { WebSecureStorageAdapter } from './web/secure-storage.adapter';
import { WebSqliteAdapter } from './web/sqlite.adapter';
import { WebSystemBarsAdapter } from './web/system-bars.adapter';

/** The Capacitor adapters inside the Android app, the browser ones everywhere else. */
export async function selectPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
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
