import type { SleepStatusEntity } from '@/core/domain/entities/sleep-status.entity';
import type { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { DateTime } from '@/core/utils/date-time';

export class GetSleepStatusUsecase extends UseCase<SleepStatusEntity | undefined, DateTime> {
  constructor(private readonly repository: SleepRepository) {
    super();
  }

  call(date: DateTime): Promise<SleepStatusEntity | undefined> {
    return this.repository.get(date);
  }
}
