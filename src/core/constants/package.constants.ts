import { joinPath } from '@/core/platform/app-directories.port';
import { platform } from '@/core/platform/platform';
import { ConfigureConstants } from './configure.constants';

export const PackageConstants = Object.freeze({
  /** Where the update download writes the installer and where it is opened from. */
  async appPath(): Promise<string> {
    return joinPath(await platform().directories.documents(), `${ConfigureConstants.appName}.apk`);
  },
});
