import type { BannerEntity } from '@/core/domain/entities/banner.entity';
import type { NewsEntity } from '@/core/domain/entities/news.entity';
import { ListLoading, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import { defineRecord, field, list } from '@/core/utils/record';

export class HomeState extends defineRecord('HomeState', {
  bannerList: list<BannerEntity>(),
  newsList: field<ListStatus<NewsEntity>>({ initial: new ListLoading<NewsEntity>([]) }),
}) {
  /** Nothing has been asked for yet: the tab's first paint, before its load starts. */
  get isUnloaded(): boolean {
    return this.bannerList.length === 0 && this.newsList instanceof ListLoading && this.newsList.items.length === 0;
  }
}
