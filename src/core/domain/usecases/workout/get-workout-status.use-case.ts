import type { WorkoutStatusEntity } from '@/core/domain/entities/workout-status.entity';
import type { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { DateTime } from '@/core/utils/date-time';

export class GetWorkoutStatusUsecase extends UseCase<WorkoutStatusEntity | undefined, DateTime> {
  constructor(private readonly repository: WorkoutRepository) {
    super();
  }

  call(date: DateTime): Promise<WorkoutStatusEntity | undefined> {
    return this.repository.get(date);
  }
}
