import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { AbleItem } from './able-item';
import { enumMembers, enumText } from './enum-member';

export enum ConsumptionType {
  consumed = 'consumed',
  notConsumed = 'notConsumed',
}

export const consumptionTypes = enumMembers(ConsumptionType);

export const ConsumptionTypeExtension = Object.freeze({
  text: (m: ConsumptionType): string => enumText('ConsumptionType', m),
  title: (m: ConsumptionType, l10n: AppLocalizations): string => l10n[`consumptionType_${m}`],
});

export const ConsumptionTypeMapper = Object.freeze({
  toAbleItem: (m: ConsumptionType, l10n: AppLocalizations): AbleItem<ConsumptionType> =>
    new AbleItem(m, m, ConsumptionTypeExtension.title(m, l10n)),
});
