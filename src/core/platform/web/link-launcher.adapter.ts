import { isWebLink, type LinkLauncherPort } from '../link-launcher.port';

/** A new tab that cannot reach back into the app. */
export class WebLinkLauncherAdapter implements LinkLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    return isWebLink(url);
  }

  async open(url: string): Promise<void> {
    if (!isWebLink(url)) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
