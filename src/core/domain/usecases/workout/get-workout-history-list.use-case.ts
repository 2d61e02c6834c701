import type { WorkoutHistoryEntity } from '@/core/domain/entities/workout-history.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export class GetWorkoutHistoryListUseCase extends UseCase<Pagination<WorkoutHistoryEntity>, ListParam> {
  constructor(private readonly repository: WorkoutRepository) {
    super();
  }

  call(param: ListParam): Promise<Pagination<WorkoutHistoryEntity>> {
    return this.repository.getList(param);
  }
}
