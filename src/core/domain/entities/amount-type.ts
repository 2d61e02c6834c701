/*
 * Five amount levels, lowest to highest, get their ordered list, localized titles and `AbleItem`
 * pick items from one `defineEnum` call.
 */
import { defineEnum } from '@/core/utils/enumeration';
import { AbleItem } from './able-item';

export enum AmountType {
  veryLow = 'veryLow',
  low = 'low',
  medium = 'medium',
  high = 'high',
  veryHigh = 'veryHigh',
}

export const {
  values: amountTypes,
  Extension: AmountTypeExtension,
  Mapper: AmountTypeMapper,
} = defineEnum('AmountType', AmountType, { titles: 'amountType', pickItems: AbleItem });
