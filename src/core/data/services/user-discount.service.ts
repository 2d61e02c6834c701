import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { UserDiscountDto } from '@/core/data/dto/user-discount.dto';
import type { PageQuery } from './list-query';
import { fromPage, MainService } from './main.service';

export abstract class UserDiscountService {
  abstract getList(query: PageQuery): Promise<ResponseDto<PaginationDto<UserDiscountDto>>>;
}

export class UserDiscountServiceImpl extends MainService implements UserDiscountService {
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
      payload: fromPage(UserDiscountDto.fromMap),
    });
  }
}
