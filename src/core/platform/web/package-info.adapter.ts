import type { PackageInfo, PackageInfoPort } from '../package-info.port';

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** A browser has no installed package: the name and version come from the build. */
export class WebPackageInfoAdapter implements PackageInfoPort {
  constructor(
    private readonly info: PackageInfo = {
      appName: 'Tarvo',
      packageName: 'app.tarvo',
      version: env.VITE_APP_VERSION ?? '1.0.0',
      buildNumber: env.VITE_APP_BUILD_NUMBER ?? '1',
    },
  ) {}

  async get(): Promise<PackageInfo> {
    return this.info;
  }
}
