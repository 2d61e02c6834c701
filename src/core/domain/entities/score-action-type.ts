import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { enumMembers, enumText, matchIgnoringCase } from './enum-member';

export enum ScoreActionType {
  none = 'none',
  addSeizure = 'addSeizure',
  addSleepStatus = 'addSleepStatus',
  addMentalStatus = 'addMentalStatus',
  addWorkoutStatus = 'addWorkoutStatus',
  addNutritionStatus = 'addNutritionStatus',
  buyDiscount = 'buyDiscount',
}

export const scoreActionTypes = enumMembers(ScoreActionType);

export const ScoreActionTypeExtension = Object.freeze({
  text: (m: ScoreActionType): string => enumText('ScoreActionType', m),
  title: (m: ScoreActionType, l10n: AppLocalizations): string => l10n[`scoreActionType_${m}`],
});

export const ScoreActionTypeMapper = Object.freeze({
  /** Member name ignoring case; `none` otherwise. */
  mapFromString: (text: string | null | undefined): ScoreActionType =>
    matchIgnoringCase(scoreActionTypes, text) ?? ScoreActionType.none,
});
