/*
 * Defines a five-step quality scale, declared from worst to best, and passes AbleItem to
 * defineEnum for its pick items.
 */
import { defineEnum } from '@/core/utils/enumeration';
import { AbleItem } from './able-item';

export enum QualityType {
  veryBad = 'veryBad',
  bad = 'bad',
  normal = 'normal',
  good = 'good',
  veryGood = 'veryGood',
}

export const {
  values: qualityTypes,
  Extension: QualityTypeExtension,
  Mapper: QualityTypeMapper,
} = defineEnum('QualityType', QualityType, { titles: 'qualityType', pickItems: AbleItem });
