import type { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export class GetSleepHistoryListUseCase extends UseCase<Pagination<SleepHistoryEntity>, ListParam> {
  constructor(private readonly repository: SleepRepository) {
    super();
  }

  call(param: ListParam): Promise<Pagination<SleepHistoryEntity>> {
    return this.repository.getList(param);
  }
}
