import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { enumMembers, enumText, matchIgnoringCase } from './enum-member';

export enum SleepStatusEntity {
  veryBad = 'veryBad',
  bad = 'bad',
  normal = 'normal',
  good = 'good',
  veryGood = 'veryGood',
}

export const sleepStatuses = enumMembers(SleepStatusEntity);

const fileStem: Record<SleepStatusEntity, string> = {
  veryBad: 'very_bad',
  bad: 'bad',
  normal: 'normal',
  good: 'good',
  veryGood: 'very_good',
};

export const SleepStatusEntityExtension = Object.freeze({
  text: (m: SleepStatusEntity): string => enumText('SleepStatusEntity', m),
  // Same five words as the sleep quality.
  title: (m: SleepStatusEntity, l10n: AppLocalizations): string => l10n[`qualityType_${m}`],
  fillIconPath: (m: SleepStatusEntity): string => `assets/icons/${fileStem[m]}_fill.svg`,
  /** Raster pictures, unlike the filled ones. */
  outlinedIconPath: (m: SleepStatusEntity): string => `assets/icons/${fileStem[m]}.png`,
});

export const SleepStatusEntityMapper = Object.freeze({
  /** Member name ignoring case; no member otherwise. */
  mapFromString: (text: string | null | undefined): SleepStatusEntity | undefined =>
    matchIgnoringCase(sleepStatuses, text),
});
