import { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { UserDiscountDto } from '@/core/data/dto/user-discount.dto';
import type { PageQuery } from './list-query';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';
import type { SecureStorageService } from './secure-storage.service';

export abstract class UserDiscountService {
  abstract getList(query: PageQuery): Promise<ResponseDto<PaginationDto<UserDiscountDto>>>;
}

export class UserDiscountServiceImpl extends MainService implements UserDiscountService {
  constructor(
    secureStorageService: SecureStorageService,
    localizationService: LocalizationService,
    options?: MainServiceOptions,
  ) {
    super(localizationService, secureStorageService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/UserDiscount`;
  }

  getList(query: PageQuery): Promise<ResponseDto<PaginationDto<UserDiscountDto>>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: { page: query.page, pageSize: query.pageSize },
      token: 'required',
      message: 'strict',
      payload: fromData((data) => PaginationDto.fromMap(data, UserDiscountDto.fromMap)),
    });
  }
}
