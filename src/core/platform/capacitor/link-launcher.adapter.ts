/*
 * Opens web links through the browser plugin; open repeats the isWebLink test itself, so another
 * address is ignored without an error.
 */
import { Browser } from '@capacitor/browser';
import { isWebLink, type LinkLauncherPort } from '../link-launcher.port';

/** The system browser. */
export class CapacitorLinkLauncherAdapter implements LinkLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    return isWebLink(url);
  }

  async open(url: string): Promise<void> {
    if (!isWebLink(url)) return;
    await Browser.open({ url });
  }
}
