/*
 * Defines three workout levels and widens the extension built by defineEnum with a picture path
 * and a short label, both derived from the member's string value.
 */
import { defineEnum } from '@/core/utils/enumeration';
import { AbleItem } from './able-item';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

export enum WorkoutStatusEntity {
  low = 'low',
  medium = 'medium',
  high = 'high',
}

/** Read ignoring case; no member otherwise. */
const workoutStatus = defineEnum('WorkoutStatusEntity', WorkoutStatusEntity, {
  titles: 'workoutStatus',
  pickItems: AbleItem,
  read: { ignoringCase: true },
});
export const { values: workoutStatuses, Mapper: WorkoutStatusEntityMapper } = workoutStatus;

export const WorkoutStatusEntityExtension = Object.freeze({
  ...workoutStatus.Extension,
  /** `dark`: the result of the dark-mode test. */
  iconPath: (m: WorkoutStatusEntity, dark: boolean): string =>
    `assets/images/workout_status/${m}${dark ? '_dark' : '_light'}.svg`,
  // The key is built from the member: low reads workoutStatus_low_abbreviation, so a new member
  // needs a matching localization entry.
  abbreviation: (m: WorkoutStatusEntity, l10n: AppLocalizations): string => l10n[`workoutStatus_${m}_abbreviation`],
});
