/*
 * Judges links with the real `isWebLink` rule, while `open` merely records the URL without
 * checking it.
 */
import { isWebLink, type LinkLauncherPort } from '../link-launcher.port';

export class FakeLinkLauncher implements LinkLauncherPort {
  readonly opened: string[] = [];

  async canOpen(url: string): Promise<boolean> {
    return isWebLink(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
