/** What installing a downloaded build needs of the device; the platform's ports answer to it. */
export interface InstallerDevice {
  /** The permission to install packages; `unavailable` where nothing can be installed (a browser). */
  readonly installPermission: { request(): Promise<'granted' | 'denied' | 'unavailable'> };
  /** Hands a saved file to the platform's default application for its type. */
  readonly fileOpener: { open(path: string, contentType: string): Promise<void> };
  /** The documents directory, where the update download writes the installer. */
  readonly directories: { documents(): Promise<string> };
}
