/** What installing a downloaded build needs of the device. */
export interface InstallerDevice {
  /** The permission to install packages; `unavailable` where nothing can be installed (a browser). */
  requestInstallPermission(): Promise<'granted' | 'denied' | 'unavailable'>;
  /** Where the update download writes the installer. */
  installerPath(): Promise<string>;
  /** Hands a saved file to the platform's default application for its type. */
  open(path: string, contentType: string): Promise<void>;
}
