import type { NewsEntity } from '@/core/domain/entities/news.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ListParam } from '@/core/params/list-param';
import type { NewsRepository } from '@/core/domain/repositories/news.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetNewsListUseCase extends UseCase<Pagination<NewsEntity>, ListParam> {
  constructor(private readonly repository: NewsRepository) {
    super();
  }

  call(param: ListParam): Promise<Pagination<NewsEntity>> {
    return this.repository.getList(param);
  }
}
