import type { MentalChartEntity } from '@/core/domain/entities/mental-chart.entity';
import type { MentalRepository } from '@/core/domain/repositories/mental.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export class GetMentalHistoryChartUseCase extends UseCase<MentalChartEntity, ListParam> {
  constructor(private readonly repository: MentalRepository) {
    super();
  }

  call(param: ListParam): Promise<MentalChartEntity> {
    return this.repository.getChart(param);
  }
}
