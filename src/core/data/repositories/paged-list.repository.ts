import type { PagedListService } from '@/core/data/services/remote-list.service';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ListParam } from '@/core/params/list-param';
import { pageQuery } from './list-param-query';
import { pageOrEmpty, requirePage } from './payload';

/** A paged list read through its service: the page and page size sent (a range never), each item mapped to its entity. */
export abstract class PagedListRepositoryImpl<D, E> {
  protected constructor(
    private readonly service: PagedListService<D>,
    private readonly mapItem: (dto: D) => E,
    /** What a reply without a page gives: an empty page (news, banners) or a `MissingValueException`. */
    private readonly withoutPage: 'empty' | 'fail',
  ) {}

  /** Without a parameter (banners), no page is asked for. */
  async getList(param?: ListParam): Promise<Pagination<E>> {
    const page = (await this.service.getList(param ? pageQuery(param) : {})).data;
    return this.withoutPage === 'empty' ? pageOrEmpty(page, this.mapItem) : requirePage(page, this.mapItem);
  }
}
