import type { ScoreSummaryEntity } from '@/core/domain/entities/score-summary.entity';
import type { NoParam } from '@/core/params/no-param';
import type { ScoreRepository } from '@/core/domain/repositories/score.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetScoreSummaryUseCase extends UseCase<ScoreSummaryEntity, NoParam> {
  constructor(private readonly repository: ScoreRepository) {
    super();
  }

  call(_param: NoParam): Promise<ScoreSummaryEntity> {
    return this.repository.getSummary();
  }
}
