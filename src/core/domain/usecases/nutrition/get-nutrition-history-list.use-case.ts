import type { NutritionHistoryEntity } from '@/core/domain/entities/nutrition-history.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export class GetNutritionHistoryListUseCase extends UseCase<Pagination<NutritionHistoryEntity>, ListParam> {
  constructor(private readonly repository: NutritionRepository) {
    super();
  }

  call(param: ListParam): Promise<Pagination<NutritionHistoryEntity>> {
    return this.repository.getList(param);
  }
}
