import type { NutritionChartEntity } from '@/core/domain/entities/nutrition-chart.entity';
import type { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export class GetNutritionHistoryChartUseCase extends UseCase<NutritionChartEntity, ListParam> {
  constructor(private readonly repository: NutritionRepository) {
    super();
  }

  call(param: ListParam): Promise<NutritionChartEntity> {
    return this.repository.getChart(param);
  }
}
