/*
 * Reads the paged news list. The list description names the resource and the item reader, and the
 * inherited getList turns a page query into one GET.
 */
import { NewsDto } from '@/core/data/dto/news.dto';
import type { LocalizationService } from './localization.service';
import type { MainServiceOptions } from './main.service';
import { pagedList, PagedListService, PagedListServiceImpl } from './remote-list.service';

export abstract class NewsService extends PagedListService<NewsDto> {}

/** News are public: no token. */
export class NewsServiceImpl extends PagedListServiceImpl<NewsDto> implements NewsService {
  /**
   * No sub-path is given, so the request goes to the resource itself.
   */
  protected readonly list = pagedList('/News', undefined, 'none', NewsDto.fromMap);

  constructor(localizationService: LocalizationService, options?: MainServiceOptions) {
    super(undefined, localizationService, options);
  }
}
