import { defineEnum } from '@/core/utils/enumeration';

/** Which side of the score log: points spent or points received. */
export enum ScoreType {
  payment = 'payment',
  delivered = 'delivered',
}

export const { values: scoreTypes, Extension: ScoreTypeExtension } = defineEnum('ScoreType', ScoreType, {
  titles: 'scoreType',
});
