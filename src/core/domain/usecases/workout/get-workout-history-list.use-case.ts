/*
 * Connects a list parameter to the workout repository's `getList`, the counterpart of the chart
 * use case, which takes the same parameter type.
 */
import type { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export const GetWorkoutHistoryListUseCase = passThroughUseCase(
  'GetWorkoutHistoryListUseCase',
  (repository: WorkoutRepository, param: ListParam) => repository.getList(param),
);
export type GetWorkoutHistoryListUseCase = InstanceType<typeof GetWorkoutHistoryListUseCase>;
