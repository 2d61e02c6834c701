import { buildSettings } from './build-settings';

/** The backend's address parts; scheme, address and port are build settings. */
export const NetworkConstants = Object.freeze({
  /** A backend on a local network; no environment the app builds reads it. */
  get localServerAddress(): string {
    return buildSettings.apiServerAddress;
  },
  get serverAddress(): string {
    return buildSettings.apiServerAddress;
  },
  apiVersion: 'v1',
  get serverPort(): string {
    return buildSettings.apiPort;
  },

  get productApiUrl(): string {
    return `${buildSettings.apiScheme}${this.serverAddress}:${this.serverPort}/api/${this.apiVersion}`;
  },

  /** No trailing slash: picture paths start with one. */
  get productFileUrl(): string {
    return `${buildSettings.apiScheme}${this.serverAddress}:${this.serverPort}`;
  },
});
