import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoPort } from '../package-info.port';

/** The installed package: version name and version code from the Android manifest. */
export class CapacitorPackageInfoAdapter implements PackageInfoPort {
  async get(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
