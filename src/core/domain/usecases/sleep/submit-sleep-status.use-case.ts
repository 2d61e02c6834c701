import type { SleepStatusEntity } from '@/core/domain/entities/sleep-status.entity';
import type { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';

export class SubmitSleepStatusUsecase extends UseCase<void, SubmitBiographyParam<SleepStatusEntity>> {
  constructor(private readonly repository: SleepRepository) {
    super();
  }

  call(param: SubmitBiographyParam<SleepStatusEntity>): Promise<void> {
    return this.repository.create(param);
  }
}
