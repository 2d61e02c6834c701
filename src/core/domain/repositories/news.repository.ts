/*
 * Contract for reading news one page at a time; it offers no way to write.
 */
import type { NewsEntity } from '@/core/domain/entities/news.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ListParam } from '@/core/params/list-param';

export abstract class NewsRepository {
  abstract getList(param: ListParam): Promise<Pagination<NewsEntity>>;
}
