import type { Pagination } from '@/core/domain/entities/pagination';
import type { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import type { ListParam } from '@/core/params/list-param';
import type { SeizureRepository } from '@/core/domain/repositories/seizure.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetSeizureHistoryListUseCase extends UseCase<Pagination<SeizureHistoryEntity>, ListParam> {
  constructor(private readonly repository: SeizureRepository) {
    super();
  }

  call(param: ListParam): Promise<Pagination<SeizureHistoryEntity>> {
    return this.repository.getList(param);
  }
}
