/*
 * Carries one day's workout status beside its seizure flag; the status may be undefined, the flag
 * may not.
 */
import type { DateTime } from '@/core/utils/date-time';
import type { WorkoutStatusEntity } from './workout-status.entity';

/** One day of the workout chart. */
export class WorkoutChartEntity {
  constructor(
    readonly date: DateTime,
    readonly workoutStatus: WorkoutStatusEntity | undefined,
    readonly hasSeizureHappened: boolean,
  ) {}
}
