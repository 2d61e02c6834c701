import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { AbleItem } from './able-item';
import { enumMembers, enumText, matchIgnoringCase } from './enum-member';

export enum WorkoutStatusEntity {
  low = 'low',
  medium = 'medium',
  high = 'high',
}

export const workoutStatuses = enumMembers(WorkoutStatusEntity);

export const WorkoutStatusEntityExtension = Object.freeze({
  text: (m: WorkoutStatusEntity): string => enumText('WorkoutStatusEntity', m),
  title: (m: WorkoutStatusEntity, l10n: AppLocalizations): string => l10n[`workoutStatus_${m}`],
  /** `dark`: the result of the dark-mode test. */
  iconPath: (m: WorkoutStatusEntity, dark: boolean): string =>
    `assets/images/workout_status/${m}${dark ? '_dark' : '_light'}.svg`,
  abbreviation: (m: WorkoutStatusEntity, l10n: AppLocalizations): string => l10n[`workoutStatus_${m}_abbreviation`],
});

export const WorkoutStatusEntityMapper = Object.freeze({
  toAbleItem: (m: WorkoutStatusEntity, l10n: AppLocalizations): AbleItem<WorkoutStatusEntity> =>
    new AbleItem(m, m, WorkoutStatusEntityExtension.title(m, l10n)),
  /** Member name ignoring case; no member otherwise. */
  mapFromString: (text: string | null | undefined): WorkoutStatusEntity | undefined =>
    matchIgnoringCase(workoutStatuses, text),
});
