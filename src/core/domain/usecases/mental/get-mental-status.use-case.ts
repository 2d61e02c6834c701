import type { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import type { MentalRepository } from '@/core/domain/repositories/mental.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { DateTime } from '@/core/utils/date-time';

export class GetMentalStatusUsecase extends UseCase<MentalStatusEntity[], DateTime> {
  constructor(private readonly repository: MentalRepository) {
    super();
  }

  call(date: DateTime): Promise<MentalStatusEntity[]> {
    return this.repository.get(date);
  }
}
