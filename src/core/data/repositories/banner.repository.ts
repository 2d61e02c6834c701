import { BannerDtoMapper } from '@/core/data/dto/banner.dto';
import type { BannerService } from '@/core/data/services/banner.service';
import type { BannerEntity } from '@/core/domain/entities/banner.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { BannerRepository } from '@/core/domain/repositories/banner.repository';
import type { ImageService } from '@/core/utils/image.service';
import { pageOrEmpty } from './payload';

export class BannerRepositoryImpl implements BannerRepository {
  constructor(
    private readonly service: BannerService,
    private readonly imageService: ImageService,
  ) {}

  /** A reply without a page is an empty one. */
  async getList(): Promise<Pagination<BannerEntity>> {
    const page = (await this.service.getList()).data;
    return pageOrEmpty(page, (dto) => BannerDtoMapper.mapToEntity(dto, this.imageService));
  }
}
