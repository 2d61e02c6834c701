import { isWebLink, type LinkLauncherPort } from '@/core/platform/link-launcher.port';

/**
 * Opens a banner's or a news item's link outside the app. Links come from the backend, so
 * only absolute http and https addresses leave the app; anything else is ignored.
 */
export async function openWebLink(url: string, launcher: LinkLauncherPort): Promise<void> {
  if (!isWebLink(url)) return;
  if (await launcher.canOpen(url)) await launcher.open(url);
}
