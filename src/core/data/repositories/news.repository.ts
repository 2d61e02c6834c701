import { type NewsDto, NewsDtoMapper } from '@/core/data/dto/news.dto';
import type { NewsService } from '@/core/data/services/news.service';
import type { NewsEntity } from '@/core/domain/entities/news.entity';
import type { NewsRepository } from '@/core/domain/repositories/news.repository';
import type { ImageService } from '@/core/utils/image.service';
import { PagedListRepositoryImpl } from './paged-list.repository';

/** The range, if any, is not sent; a reply without a page is an empty one. */
export class NewsRepositoryImpl extends PagedListRepositoryImpl<NewsDto, NewsEntity> implements NewsRepository {
  constructor(service: NewsService, imageService: ImageService) {
    super(service, (dto) => NewsDtoMapper.mapToEntity(dto, imageService), 'empty');
  }
}
