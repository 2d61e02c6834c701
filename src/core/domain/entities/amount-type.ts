import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { AbleItem } from './able-item';
import { enumMembers, enumText } from './enum-member';

export enum AmountType {
  veryLow = 'veryLow',
  low = 'low',
  medium = 'medium',
  high = 'high',
  veryHigh = 'veryHigh',
}

export const amountTypes = enumMembers(AmountType);

export const AmountTypeExtension = Object.freeze({
  text: (m: AmountType): string => enumText('AmountType', m),
  title: (m: AmountType, l10n: AppLocalizations): string => l10n[`amountType_${m}`],
});

export const AmountTypeMapper = Object.freeze({
  toAbleItem: (m: AmountType, l10n: AppLocalizations): AbleItem<AmountType> =>
    new AbleItem(m, m, AmountTypeExtension.title(m, l10n)),
});
