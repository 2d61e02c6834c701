import type { SleepChartEntity } from '@/core/domain/entities/sleep-chart.entity';
import type { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export class GetSleepHistoryChartUseCase extends UseCase<SleepChartEntity[], ListParam> {
  constructor(private readonly repository: SleepRepository) {
    super();
  }

  call(param: ListParam): Promise<SleepChartEntity[]> {
    return this.repository.getChart(param);
  }
}
