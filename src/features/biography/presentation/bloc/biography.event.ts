/*
 * Defines the messages that the biography page and screen send to BiographyBloc, as a union told
 * apart by `type`, plus an object of the same name that builds them. The union exists only at
 * compile time and the object at run time, so one import of BiographyEvent can serve both uses.
 * The bloc registers its handlers under these same `type` strings. An event carries what the user
 * chose, while the day and kind it applies to are read from the bloc's state when it is handled.
 */
import type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import type { SleepStatusEntity } from '@/core/domain/entities/sleep-status.entity';
import type { WorkoutStatusEntity } from '@/core/domain/entities/workout-status.entity';
import type { DateTime } from '@/core/utils/date-time';
import type { ValueSet } from '@/core/utils/value-set';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import type { BiographyItemType } from './biography-item-type';

export type BiographyEvent =
  | { readonly type: 'fetch' }
  /** The screen is shown again (its tab chosen, the app back in front). */
  | { readonly type: 'shown' }
  | { readonly type: 'changeDate'; readonly date: DateTime }
  | { readonly type: 'changeBiography'; readonly biographyItemType: BiographyItemType }
  | { readonly type: 'changeSleepStatus'; readonly entity: SleepStatusEntity }
  /** The picker's whole choice: it replaces the edited set. */
  | { readonly type: 'addIngredients'; readonly ingredients: ValueSet<IngredientEntity> }
  | { readonly type: 'removeIngredient'; readonly ingredient: IngredientEntity }
  /** Toggles the mood in the edited set. */
  | { readonly type: 'changeMentalStatus'; readonly entity: MentalStatusEntity }
  | { readonly type: 'changeWorkoutStatus'; readonly entity: WorkoutStatusEntity }
  /** `l10n`: the texts of the screen that asked, for its success toast, shown only while `isShown` holds. */
  | { readonly type: 'save'; readonly l10n: AppLocalizations; readonly isShown: () => boolean };

/**
 * The builders return the whole union, not their own variant, so callers cannot read variant
 * fields without first narrowing on `type`. Freezing covers this object alone, not the events it
 * creates.
 */
export const BiographyEvent = Object.freeze({
  fetch: (): BiographyEvent => ({ type: 'fetch' }),
  shown: (): BiographyEvent => ({ type: 'shown' }),
  // A date equal to the selected one is ignored by the bloc. Another date also marks the day as
  // picked, after which `shown` no longer moves it to today.
  changeDate: (date: DateTime): BiographyEvent => ({ type: 'changeDate', date }),
  changeBiography: (biographyItemType: BiographyItemType): BiographyEvent => ({
    type: 'changeBiography',
    biographyItemType,
  }),
  changeSleepStatus: (entity: SleepStatusEntity): BiographyEvent => ({ type: 'changeSleepStatus', entity }),
  // With B and C in the edited set, sending A and B leaves A and B: C is dropped.
  addIngredients: (ingredients: ValueSet<IngredientEntity>): BiographyEvent => ({
    type: 'addIngredients',
    ingredients,
  }),
  removeIngredient: (ingredient: IngredientEntity): BiographyEvent => ({ type: 'removeIngredient', ingredient }),
  changeMentalStatus: (entity: MentalStatusEntity): BiographyEvent => ({ type: 'changeMentalStatus', entity }),
  changeWorkoutStatus: (entity: WorkoutStatusEntity): BiographyEvent => ({ type: 'changeWorkoutStatus', entity }),
  // `isShown` travels as a function because the bloc calls it after the submit has finished, when
  // the answer may differ from the one at the press.
  save: (l10n: AppLocalizations, isShown: () => boolean): BiographyEvent => ({ type: 'save', l10n, isShown }),
});
