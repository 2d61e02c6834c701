import { buildSettings } from '@/core/constants/build-settings';
import { defineRecord, field } from '@/core/utils/record';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** A home banner; `imageUrl` is a full address, or empty when the banner has no picture. */
export class BannerEntity extends defineRecord('BannerEntity', {
  title: field<string>(),
  imageUrl: field<string>(),
  link: field<string>(),
}) {}

export const BannerEntityExtension = Object.freeze({
  /** The banner shown before the real ones arrive: the app's name, linking to the maker's site. */
  mock(l10n: AppLocalizations): BannerEntity {
    return new BannerEntity({ title: l10n.appName, imageUrl: '', link: buildSettings.websiteUrl });
  },
});
