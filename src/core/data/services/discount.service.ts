/*
 * Lists a store's discounts, reads one in detail and buys one. The methods only describe their
 * request, that is the verb, query, token rule and reader for the data, and the inherited send
 * carries it out. The token rules differ: none for the detail, optional for the list, required for
 * buying.
 */
import { DiscountDetailDto } from '@/core/data/dto/discount-detail.dto';
import { DiscountDto } from '@/core/data/dto/discount.dto';
import { jsonText, readJson } from '@/core/data/dto/json-reader';
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { fromData, fromPage, MainService } from './main.service';

export abstract class DiscountService {
  abstract getList(page: string, pageSize: string, storeId: string): Promise<ResponseDto<PaginationDto<DiscountDto>>>;
  abstract get(id: string): Promise<ResponseDto<DiscountDetailDto>>;
  /** Spends the user's points; the payload is the code. */
  abstract buy(id: string): Promise<ResponseDto<string>>;
}

export class DiscountServiceImpl extends MainService implements DiscountService {
  override get urlString(): string {
    return `${super.urlString}/Discount`;
  }

  getList(page: string, pageSize: string, storeId: string): Promise<ResponseDto<PaginationDto<DiscountDto>>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: { storeId, page, pageSize },
      // A guest gets the list too, without "Authorization".
      token: 'ifStored',
      message: 'strict',
      payload: fromPage(DiscountDto.fromMap),
    });
  }

  /**
   * There is no path, so the request goes to the resource itself, with the id as a query value.
   */
  get(id: string): Promise<ResponseDto<DiscountDetailDto>> {
    return this.send({
      method: 'GET',
      query: { id },
      token: 'none',
      message: 'strict',
      payload: fromData(DiscountDetailDto.fromMap),
    });
  }

  /**
   * The id travels in the query and the POST has no body. Data must pass jsonText, so a reply of
   * another type fails instead of being handed over as a code.
   */
  buy(id: string): Promise<ResponseDto<string>> {
    return this.send({
      method: 'POST',
      path: '/Buy',
      query: { id },
      token: 'required',
      message: 'strict',
      payload: fromData((data) => readJson(jsonText, data, 'Discount code')),
    });
  }
}
