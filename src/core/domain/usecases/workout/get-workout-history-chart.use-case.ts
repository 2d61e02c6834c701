/*
 * Connects a list parameter to the workout repository's `getChart`; the use case holds no state
 * besides the repository it was built with.
 */
import type { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export const GetWorkoutHistoryChartUseCase = passThroughUseCase(
  'GetWorkoutHistoryChartUseCase',
  (repository: WorkoutRepository, param: ListParam) => repository.getChart(param),
);
export type GetWorkoutHistoryChartUseCase = InstanceType<typeof GetWorkoutHistoryChartUseCase>;
