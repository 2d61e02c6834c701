import { NewsDto } from '@/core/data/dto/news.dto';
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { PageQuery } from './list-query';
import type { LocalizationService } from './localization.service';
import { fromPage, MainService, type MainServiceOptions } from './main.service';

export abstract class NewsService {
  abstract getList(query: PageQuery): Promise<ResponseDto<PaginationDto<NewsDto>>>;
}

/** News are public: no token. */
export class NewsServiceImpl extends MainService implements NewsService {
  constructor(localizationService: LocalizationService, options?: MainServiceOptions) {
    super(undefined, localizationService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/News`;
  }

  getList(query: PageQuery): Promise<ResponseDto<PaginationDto<NewsDto>>> {
    return this.send({
      method: 'GET',
      query: { page: query.page, pageSize: query.pageSize },
      token: 'none',
      message: 'strict',
      payload: fromPage(NewsDto.fromMap),
    });
  }
}
