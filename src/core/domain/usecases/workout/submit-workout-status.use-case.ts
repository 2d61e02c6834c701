import type { WorkoutStatusEntity } from '@/core/domain/entities/workout-status.entity';
import type { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';

export class SubmitWorkoutStatusUsecase extends UseCase<void, SubmitBiographyParam<WorkoutStatusEntity>> {
  constructor(private readonly repository: WorkoutRepository) {
    super();
  }

  call(param: SubmitBiographyParam<WorkoutStatusEntity>): Promise<void> {
    return this.repository.create(param);
  }
}
