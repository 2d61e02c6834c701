import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { AbleItem } from './able-item';
import { enumMembers, enumText } from './enum-member';

export enum QualityType {
  veryBad = 'veryBad',
  bad = 'bad',
  normal = 'normal',
  good = 'good',
  veryGood = 'veryGood',
}

export const qualityTypes = enumMembers(QualityType);

export const QualityTypeExtension = Object.freeze({
  text: (m: QualityType): string => enumText('QualityType', m),
  title: (m: QualityType, l10n: AppLocalizations): string => l10n[`qualityType_${m}`],
});

export const QualityTypeMapper = Object.freeze({
  toAbleItem: (m: QualityType, l10n: AppLocalizations): AbleItem<QualityType> =>
    new AbleItem(m, m, QualityTypeExtension.title(m, l10n)),
});
