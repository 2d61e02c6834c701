/*
 * Adapts three platform ports to the installer interface by plain delegation; the path is worked
 * out anew on each call, from the documents directory, which has to be awaited first.
 */
import { PackageConstants } from '@/core/constants/package.constants';
import type { Platform } from '@/core/platform/platform';
import type { InstallerDevice } from '../domain/installer-device';

/** The installer's permission, path and opener over the platform's ports. */
export const installerDevice = ({ installPermission, fileOpener, directories }: Pick<Platform, 'installPermission' | 'fileOpener' | 'directories'>): InstallerDevice => ({
  requestInstallPermission: () => installPermission.request(),
  installerPath: async () => PackageConstants.appPath(await directories.documents()),
  open: (path, contentType) => fileOpener.open(path, contentType),
});
