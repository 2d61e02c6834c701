import type { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import type { SeizureRepository } from '@/core/domain/repositories/seizure.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class SubmitSeizureUseCase extends UseCase<void, SeizureEntity> {
  constructor(private readonly repository: SeizureRepository) {
    super();
  }

  call(seizure: SeizureEntity): Promise<void> {
    return this.repository.create(seizure);
  }
}
