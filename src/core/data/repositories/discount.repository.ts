/*
 * Turns discount replies into entities, or fails when a reply has no data. Buying and the single
 * detail go through requireRecord and the list through requirePage, so a null payload surfaces
 * with a different message for each helper.
 */
import { DiscountDetailDtoMapper } from '@/core/data/dto/discount-detail.dto';
import { DiscountDtoMapper } from '@/core/data/dto/discount.dto';
import type { DiscountService } from '@/core/data/services/discount.service';
import type { DiscountDetailEntity } from '@/core/domain/entities/discount-detail.entity';
import type { DiscountEntity } from '@/core/domain/entities/discount.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import type { GetDiscountListParam } from '@/core/params/get-discount-list-param';
import type { ImageService } from '@/core/utils/image.service';
import { requirePage, requireRecord } from './payload';

export class DiscountRepositoryImpl implements DiscountRepository {
  constructor(
    private readonly service: DiscountService,
    private readonly imageService: ImageService,
  ) {}

  /** The backend deducts the points; nothing changes here. */
  async buy(id: string): Promise<string> {
    // Here the payload is the discount code itself, so there is nothing to map.
    return requireRecord((await this.service.buy(id)).data);
  }

  async get(id: string): Promise<DiscountDetailEntity> {
    // The check comes before the mapping, so the mapper can count on having a dto.
    const dto = requireRecord((await this.service.get(id)).data);
    return DiscountDetailDtoMapper.mapToEntity(dto, this.imageService);
  }

  async getList(param: GetDiscountListParam): Promise<Pagination<DiscountEntity>> {
    // The service takes page and size as text, and the store last: page 2 of 15 goes in as '2',
    // '15', storeId.
    const reply = await this.service.getList(String(param.page), String(param.pageSize), param.storeId);
    return requirePage(reply.data, DiscountDtoMapper.mapToEntity);
  }
}
