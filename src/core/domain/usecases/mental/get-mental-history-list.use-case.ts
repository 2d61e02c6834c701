import type { MentalHistoryEntity } from '@/core/domain/entities/mental-history.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { MentalRepository } from '@/core/domain/repositories/mental.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export class GetMentalHistoryListUseCase extends UseCase<Pagination<MentalHistoryEntity>, ListParam> {
  constructor(private readonly repository: MentalRepository) {
    super();
  }

  call(param: ListParam): Promise<Pagination<MentalHistoryEntity>> {
    return this.repository.getList(param);
  }
}
