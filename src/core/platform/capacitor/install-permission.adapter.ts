import type { InstallPermission, InstallPermissionPort } from '../install-permission.port';

/**
 * No installed plugin asks for "install unknown apps". Android asks for it itself when the
 * package installer opens (the manifest declares REQUEST_INSTALL_PACKAGES), and a refusal
 * there leaves the installer closed, so the app goes ahead.
 */
export class CapacitorInstallPermissionAdapter implements InstallPermissionPort {
  async request(): Promise<InstallPermission> {
    return 'granted';
  }
}
