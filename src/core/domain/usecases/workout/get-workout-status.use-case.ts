/*
 * Looks up the workout record for one date; how the date is matched is up to the repository's
 * `get`.
 */
import type { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { DateTime } from '@/core/utils/date-time';

export const GetWorkoutStatusUsecase = passThroughUseCase(
  'GetWorkoutStatusUsecase',
  (repository: WorkoutRepository, date: DateTime) => repository.get(date),
);
export type GetWorkoutStatusUsecase = InstanceType<typeof GetWorkoutStatusUsecase>;
