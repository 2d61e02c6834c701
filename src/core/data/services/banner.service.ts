/*
 * Fetches the banners by describing a single request and leaving the sending and page reading to
 * the paged list base class.
 */
import { BannerDto } from '@/core/data/dto/banner.dto';
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { LocalizationService } from './localization.service';
import type { MainServiceOptions } from './main.service';
import { pagedList, PagedListServiceImpl } from './remote-list.service';

export abstract class BannerService {
  abstract getList(): Promise<ResponseDto<PaginationDto<BannerDto>>>;
}

/** Banners are public: no token; the one page the backend gives. */
export class BannerServiceImpl extends PagedListServiceImpl<BannerDto> implements BannerService {
  /**
   * The 'none' rule belongs with the undefined that the constructor passes first to super: no
   * store is supplied from which a token could be read.
   */
  protected readonly list = pagedList('/Banner', undefined, 'none', BannerDto.fromMap);

  constructor(localizationService: LocalizationService, options?: MainServiceOptions) {
    super(undefined, localizationService, options);
  }
}
