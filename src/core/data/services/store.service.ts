import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { StoreDto } from '@/core/data/dto/store.dto';
import type { PageQuery } from './list-query';
import type { LocalizationService } from './localization.service';
import { fromPage, MainService, type MainServiceOptions } from './main.service';

export abstract class StoreService {
  abstract getList(query: PageQuery): Promise<ResponseDto<PaginationDto<StoreDto>>>;
}

/** Stores are public: no token. */
export class StoreServiceImpl extends MainService implements StoreService {
  constructor(localizationService: LocalizationService, options?: MainServiceOptions) {
    super(undefined, localizationService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/Store`;
  }

  getList(query: PageQuery): Promise<ResponseDto<PaginationDto<StoreDto>>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: { page: query.page, pageSize: query.pageSize },
      token: 'none',
      message: 'strict',
      payload: fromPage(StoreDto.fromMap),
    });
  }
}
