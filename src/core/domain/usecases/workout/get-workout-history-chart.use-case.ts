import type { WorkoutChartEntity } from '@/core/domain/entities/workout-chart.entity';
import type { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export class GetWorkoutHistoryChartUseCase extends UseCase<WorkoutChartEntity[], ListParam> {
  constructor(private readonly repository: WorkoutRepository) {
    super();
  }

  call(param: ListParam): Promise<WorkoutChartEntity[]> {
    return this.repository.getChart(param);
  }
}
