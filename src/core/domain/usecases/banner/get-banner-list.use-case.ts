import type { BannerEntity } from '@/core/domain/entities/banner.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { NoParam } from '@/core/params/no-param';
import type { BannerRepository } from '@/core/domain/repositories/banner.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetBannerListUseCase extends UseCase<Pagination<BannerEntity>, NoParam> {
  constructor(private readonly repository: BannerRepository) {
    super();
  }

  call(_param: NoParam): Promise<Pagination<BannerEntity>> {
    return this.repository.getList();
  }
}
