import { NewsDtoMapper } from '@/core/data/dto/news.dto';
import type { NewsService } from '@/core/data/services/news.service';
import type { NewsEntity } from '@/core/domain/entities/news.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { NewsRepository } from '@/core/domain/repositories/news.repository';
import type { ListParam } from '@/core/params/list-param';
import type { ImageService } from '@/core/utils/image.service';
import { pageOrEmpty } from './payload';
import { pageQuery } from './list-param-query';

export class NewsRepositoryImpl implements NewsRepository {
  constructor(
    private readonly service: NewsService,
    private readonly imageService: ImageService,
  ) {}

  /** The range, if any, is not sent; a reply without a page is an empty one. */
  async getList(param: ListParam): Promise<Pagination<NewsEntity>> {
    const page = (await this.service.getList(pageQuery(param))).data;
    return pageOrEmpty(page, (dto) => NewsDtoMapper.mapToEntity(dto, this.imageService));
  }
}
