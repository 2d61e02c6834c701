import type { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import type { MentalRepository } from '@/core/domain/repositories/mental.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';

export class SubmitMentalStatusUsecase extends UseCase<void, SubmitBiographyParam<readonly MentalStatusEntity[]>> {
  constructor(private readonly repository: MentalRepository) {
    super();
  }

  call(param: SubmitBiographyParam<readonly MentalStatusEntity[]>): Promise<void> {
    return this.repository.create(param);
  }
}
