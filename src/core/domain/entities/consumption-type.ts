/*
 * Two members record whether something was consumed, and one `defineEnum` call derives their list,
 * titles and `AbleItem` pick items.
 */
import { defineEnum } from '@/core/utils/enumeration';
import { AbleItem } from './able-item';

export enum ConsumptionType {
  consumed = 'consumed',
  notConsumed = 'notConsumed',
}

export const {
  values: consumptionTypes,
  Extension: ConsumptionTypeExtension,
  Mapper: ConsumptionTypeMapper,
} = defineEnum('ConsumptionType', ConsumptionType, { titles: 'consumptionType', pickItems: AbleItem });
