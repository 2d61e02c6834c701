import type { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import type { ListParam } from '@/core/params/list-param';
import type { SeizureRepository } from '@/core/domain/repositories/seizure.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetSeizureHistoryChartUseCase extends UseCase<SeizureChartEntity[], ListParam> {
  constructor(private readonly repository: SeizureRepository) {
    super();
  }

  call(param: ListParam): Promise<SeizureChartEntity[]> {
    return this.repository.getChart(param);
  }
}
