import { BannerDto } from '@/core/data/dto/banner.dto';
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { LocalizationService } from './localization.service';
import { fromPage, MainService, type MainServiceOptions } from './main.service';

export abstract class BannerService {
  abstract getList(): Promise<ResponseDto<PaginationDto<BannerDto>>>;
}

/** Banners are public: no token. */
export class BannerServiceImpl extends MainService implements BannerService {
  constructor(localizationService: LocalizationService, options?: MainServiceOptions) {
    super(undefined, localizationService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/Banner`;
  }

  getList(): Promise<ResponseDto<PaginationDto<BannerDto>>> {
    return this.send({
      method: 'GET',
      token: 'none',
      message: 'strict',
      payload: fromPage(BannerDto.fromMap),
    });
  }
}
