import { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import { SleepStatusEntity, SleepStatusEntityExtension } from '@/core/domain/entities/sleep-status.entity';
import { WorkoutStatusEntity, WorkoutStatusEntityExtension } from '@/core/domain/entities/workout-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { defineRecord, field, optional } from '@/core/utils/record';
import { ValueSet } from '@/core/utils/value-set';
import { BiographyItemType, BiographyItemTypeExtension } from './biography-item-type';

/** Ingredients of both kinds, told apart by kind and id, in the order they were chosen. */
export const ingredientSet = (items: Iterable<IngredientEntity> = []): ValueSet<IngredientEntity> =>
  new ValueSet(IngredientEntity.identity, items);

export const moodSet = (items: Iterable<MentalStatusEntity> = []): ValueSet<MentalStatusEntity> =>
  new ValueSet((m) => m, items);

/** What a day with no record of that kind shows in its form. */
export const defaultSleepStatus = SleepStatusEntity.normal;
export const defaultWorkoutStatus = WorkoutStatusEntity.medium;

/** One day of the four daily records, each as saved and as edited. */
export class BiographyState extends defineRecord('BiographyState', {
  /** The day shown and saved. */
  selectedDate: field<DateTime>(),
  /** The user picked the day; until then the day shown is today, also once a new day has begun. */
  isDatePicked: field({ initial: false }),
  selectedType: field<BiographyItemType>({ initial: BiographyItemType.sleep, text: BiographyItemTypeExtension.text }),
  sleepStatusEntity: optional<SleepStatusEntity>({ text: SleepStatusEntityExtension.text }),
  sleepStatusEntityTemp: optional<SleepStatusEntity>({ text: SleepStatusEntityExtension.text }),
  ingredients: field({ initial: ingredientSet() }),
  ingredientsTemp: field({ initial: ingredientSet() }),
  mentalStatusEntities: field({ initial: moodSet() }),
  mentalStatusEntitiesTemp: field({ initial: moodSet() }),
  workoutStatusEntity: optional<WorkoutStatusEntity>({ text: WorkoutStatusEntityExtension.text }),
  workoutStatusEntityTemp: optional<WorkoutStatusEntity>({ text: WorkoutStatusEntityExtension.text }),
  /** A save is running. */
  isLoading: field({ initial: false }),
  /** The stored authorized flag, as last read. */
  isAuthorized: field({ initial: false }),
  /** The shown day and kind have been read: until then nothing may be saved over them. */
  isLoaded: field({ initial: false }),
  /** The last load of the shown day and kind failed: the screen offers to load it again. */
  isLoadFailed: field({ initial: false }),
}) {
  static init(now: DateTime = DateTime.now()): BiographyState {
    return new BiographyState({
      selectedDate: now,
      sleepStatusEntityTemp: defaultSleepStatus,
      workoutStatusEntityTemp: defaultWorkoutStatus,
    });
  }

  /** The shown kind has edits not yet saved (a saved value of none differs from every edit). */
  get isEnableToSave(): boolean {
    // A guest's Save leads to sign-in; a user's waits for the day's own record.
    if (this.isAuthorized && !this.isLoaded) return false;
    switch (this.selectedType) {
      case BiographyItemType.sleep:
        return this.sleepStatusEntity !== this.sleepStatusEntityTemp;
      case BiographyItemType.nutrition:
        return !this.ingredients.equals(this.ingredientsTemp);
      case BiographyItemType.mental:
        return !this.mentalStatusEntities.equals(this.mentalStatusEntitiesTemp);
      case BiographyItemType.workout:
        return this.workoutStatusEntity !== this.workoutStatusEntityTemp;
    }
  }
}
