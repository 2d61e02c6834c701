/*
 * Passes a workout status, wrapped in the submit parameter, to the repository's `create`; the type
 * argument makes the compiler reject a parameter built for another status.
 */
import type { WorkoutStatusEntity } from '@/core/domain/entities/workout-status.entity';
import type { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';

export const SubmitWorkoutStatusUsecase = passThroughUseCase(
  'SubmitWorkoutStatusUsecase',
  (repository: WorkoutRepository, param: SubmitBiographyParam<WorkoutStatusEntity>) => repository.create(param),
);
export type SubmitWorkoutStatusUsecase = InstanceType<typeof SubmitWorkoutStatusUsecase>;
