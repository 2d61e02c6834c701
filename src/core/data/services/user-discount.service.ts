/*
 * Serves the user's discounts in pages; the token is required, unlike for stores, and the
 * inherited paged service works from `list`.
 */
import { UserDiscountDto } from '@/core/data/dto/user-discount.dto';
import { pagedList, PagedListService, PagedListServiceImpl } from './remote-list.service';

export abstract class UserDiscountService extends PagedListService<UserDiscountDto> {}

export class UserDiscountServiceImpl extends PagedListServiceImpl<UserDiscountDto> implements UserDiscountService {
  protected readonly list = pagedList('/UserDiscount', '/All', 'required', UserDiscountDto.fromMap);
}
