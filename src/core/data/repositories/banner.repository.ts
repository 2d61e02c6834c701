/*
 * Binds the banner service to the shared paged list, supplying just the item mapping and the
 * choice for a reply without data.
 */
import { type BannerDto, BannerDtoMapper } from '@/core/data/dto/banner.dto';
import type { BannerService } from '@/core/data/services/banner.service';
import type { BannerEntity } from '@/core/domain/entities/banner.entity';
import type { BannerRepository } from '@/core/domain/repositories/banner.repository';
import type { ImageService } from '@/core/utils/image.service';
import { PagedListRepositoryImpl } from './paged-list.repository';

/** A reply without a page is an empty one. */
export class BannerRepositoryImpl extends PagedListRepositoryImpl<BannerDto, BannerEntity> implements BannerRepository {
  constructor(service: BannerService, imageService: ImageService) {
    // The arrow takes the dto alone and closes over the image service, which the mapper needs to
    // complete picture addresses.
    super(service, (dto) => BannerDtoMapper.mapToEntity(dto, imageService), 'empty');
  }
}
