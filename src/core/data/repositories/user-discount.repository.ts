/*
 * Offers the user's discounts as pages, adding nothing to the shared paged base except the
 * service, the mapper and the choice for absent data.
 */
import { type UserDiscountDto, UserDiscountDtoMapper } from '@/core/data/dto/user-discount.dto';
import type { UserDiscountService } from '@/core/data/services/user-discount.service';
import type { UserDiscountEntity } from '@/core/domain/entities/user-discount.entity';
import type { UserDiscountRepository } from '@/core/domain/repositories/user-discount.repository';
import { PagedListRepositoryImpl } from './paged-list.repository';

export class UserDiscountRepositoryImpl
  extends PagedListRepositoryImpl<UserDiscountDto, UserDiscountEntity>
  implements UserDiscountRepository
{
  constructor(service: UserDiscountService) {
    // Choosing 'fail' makes null data reject, so callers cannot mistake it for an empty page.
    super(service, UserDiscountDtoMapper.mapToEntity, 'fail');
  }
}
