import type { DateTime } from '@/core/utils/date-time';
import type { WorkoutStatusEntity } from './workout-status.entity';

/** One day of the workout history; the status is absent when the backend named no member. */
export class WorkoutHistoryEntity {
  constructor(
    readonly workoutStatus: WorkoutStatusEntity | undefined,
    readonly hasSeizureHappened: boolean,
    readonly date: DateTime,
  ) {}
}
