import { buildSettings } from '@/core/constants/build-settings';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** A home banner; `imageUrl` is a full address, or empty when the banner has no picture. */
export class BannerEntity {
  readonly title: string;
  readonly imageUrl: string;
  readonly link: string;

  constructor(fields: { title: string; imageUrl: string; link: string }) {
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.link = fields.link;
  }
}

export const BannerEntityExtension = Object.freeze({
  /** The banner shown before the real ones arrive: the app's name, linking to the maker's site. */
  mock(l10n: AppLocalizations): BannerEntity {
    return new BannerEntity({ title: l10n.appName, imageUrl: '', link: buildSettings.websiteUrl });
  },
});
