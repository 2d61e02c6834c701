/*
 * Asks the news repository for one small fixed page, so callers need not build a `ListParam`
 * themselves.
 */
import type { NewsEntity } from '@/core/domain/entities/news.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { NewsRepository } from '@/core/domain/repositories/news.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import { ListParam } from '@/core/params/list-param';
import type { NoParam } from '@/core/params/no-param';

/** The home tab's news: the first five. */
export class GetTopFiveNewsListUseCase extends UseCase<Pagination<NewsEntity>, NoParam> {
  constructor(private readonly repository: NewsRepository) {
    super();
  }

  call(_param: NoParam): Promise<Pagination<NewsEntity>> {
    // The limit lies in the request: nothing is trimmed here, and the repository's `Pagination` is
    // returned as it comes.
    return this.repository.getList(new ListParam({ page: 1, pageSize: 5 }));
  }
}
