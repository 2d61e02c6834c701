import type { Pagination } from '@/core/domain/entities/pagination';
import type { ScoreEntity } from '@/core/domain/entities/score.entity';
import type { ScoreListParam } from '@/core/params/score-list-param';
import type { ScoreRepository } from '@/core/domain/repositories/score.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetScoreListUseCase extends UseCase<Pagination<ScoreEntity>, ScoreListParam> {
  constructor(private readonly repository: ScoreRepository) {
    super();
  }

  call(param: ScoreListParam): Promise<Pagination<ScoreEntity>> {
    return this.repository.getList(param);
  }
}
