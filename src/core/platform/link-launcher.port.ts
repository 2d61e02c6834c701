/** Opens web links in the platform's default way. */
export interface LinkLauncherPort {
  /** Whether `open` would open this link. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Only web addresses leave the app: no javascript:, file:, intent: or other schemes. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol, host } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && host !== '';
  } catch {
    return false;
  }
}
