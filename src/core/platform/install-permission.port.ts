/** `unavailable`: the platform cannot install packages at all (a browser). */
export type InstallPermission = 'granted' | 'denied' | 'unavailable';

/** The permission to install packages, asked for when needed. */
export interface InstallPermissionPort {
  request(): Promise<InstallPermission>;
}
