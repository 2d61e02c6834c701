import { PackageConstants } from '@/core/constants/package.constants';
import { Exception } from '@/core/exception/exception';
import type { InstallerDevice } from './installer-device';

export const apkContentType = 'application/vnd.android.package-archive';

/** Said plainly where nothing can be installed; its text form is the message alone. */
export class InstallUnavailableException extends Exception {
  constructor() {
    super('This device cannot install apps, so the installer was saved as a download. Install it on an Android phone.');
  }

  override toString(): string {
    return this.message;
  }
}

/** Hands the downloaded installer to the platform's package installer. */
export class InstallAppUseCase {
  constructor(private readonly device: InstallerDevice) {}

  async call(): Promise<void> {
    const { installPermission, fileOpener, directories } = this.device;
    const permission = await installPermission.request();
    if (permission === 'denied') throw new Exception("You don't have an access to install app.");
    await fileOpener.open(PackageConstants.appPath(await directories.documents()), apkContentType);
    if (permission === 'unavailable') throw new InstallUnavailableException();
  }
}
