import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { AbleItem } from './able-item';
import { enumMembers, enumText, matchIgnoringCase } from './enum-member';

export enum MentalStatusEntity {
  normal = 'normal',
  happy = 'happy',
  sad = 'sad',
  fear = 'fear',
  shame = 'shame',
  angry = 'angry',
  thrill = 'thrill',
  worry = 'worry',
}

export const mentalStatuses = enumMembers(MentalStatusEntity);

export const MentalStatusEntityExtension = Object.freeze({
  text: (m: MentalStatusEntity): string => enumText('MentalStatusEntity', m),
  title: (m: MentalStatusEntity, l10n: AppLocalizations): string => l10n[`mentalStatus_${m}`],
  iconPath: (m: MentalStatusEntity): string => `assets/images/mental_status/${m}.svg`,
});

export const MentalStatusEntityMapper = Object.freeze({
  toAbleItem: (m: MentalStatusEntity, l10n: AppLocalizations): AbleItem<MentalStatusEntity> =>
    new AbleItem(m, m, MentalStatusEntityExtension.title(m, l10n)),
  /** Member name ignoring case; no member otherwise. */
  mapFromString: (text: string | null | undefined): MentalStatusEntity | undefined =>
    matchIgnoringCase(mentalStatuses, text),
});
