/*
 * Lists the kinds of action a score entry can carry and derives the value list, the extension and
 * the mapper from one defineEnum call, so all three share the same members.
 */
import { defineEnum } from '@/core/utils/enumeration';

export enum ScoreActionType {
  none = 'none',
  addSeizure = 'addSeizure',
  addSleepStatus = 'addSleepStatus',
  addMentalStatus = 'addMentalStatus',
  addWorkoutStatus = 'addWorkoutStatus',
  addNutritionStatus = 'addNutritionStatus',
  buyDiscount = 'buyDiscount',
}

/** Read ignoring case, `none` otherwise. */
export const {
  values: scoreActionTypes,
  Extension: ScoreActionTypeExtension,
  Mapper: ScoreActionTypeMapper,
} = defineEnum('ScoreActionType', ScoreActionType, {
  titles: 'scoreActionType',
  read: { ignoringCase: true, fallback: ScoreActionType.none },
});
