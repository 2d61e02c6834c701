/*
 * Contract for reading banners; the list takes no paging or filter argument.
 */
import type { BannerEntity } from '@/core/domain/entities/banner.entity';
import type { Pagination } from '@/core/domain/entities/pagination';

export abstract class BannerRepository {
  abstract getList(): Promise<Pagination<BannerEntity>>;
}
