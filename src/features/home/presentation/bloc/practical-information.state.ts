/*
 * Holds the paging controller of the news list. initial() makes a new one at each call, so two
 * blocs do not share pages.
 */
import type { NewsEntity } from '@/core/domain/entities/news.entity';
import { PagingController } from '@/core/presentation/paging/paging-controller';
import { defineRecord, field } from '@/core/utils/record';

export class PracticalInformationState extends defineRecord('PracticalInformationState', {
  pagingController: field<PagingController<NewsEntity>>(),
}) {
  static initial(): PracticalInformationState {
    return new PracticalInformationState({ pagingController: new PagingController<NewsEntity>() });
  }
}
