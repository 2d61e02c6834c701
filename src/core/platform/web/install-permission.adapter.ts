import type { InstallPermission, InstallPermissionPort } from '../install-permission.port';

/** Nothing can be installed from a browser. */
export class WebInstallPermissionAdapter implements InstallPermissionPort {
  async request(): Promise<InstallPermission> {
    return 'unavailable';
  }
}
