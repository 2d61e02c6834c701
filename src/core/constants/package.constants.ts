import { joinPath } from '@/core/platform/app-directories.port';
import { ConfigureConstants } from './configure.constants';

export const PackageConstants = Object.freeze({
  /** Where the update download writes the installer and where it is opened from. */
  appPath(documentsDirectory: string): string {
    return joinPath(documentsDirectory, `${ConfigureConstants.appName}.apk`);
  },
});
