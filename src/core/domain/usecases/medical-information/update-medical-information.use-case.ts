import type { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import type { MedicalInformationRepository } from '@/core/domain/repositories/medical-information.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class UpdateMedicalInformationUseCase extends UseCase<void, MedicalInformationEntity> {
  constructor(private readonly repository: MedicalInformationRepository) {
    super();
  }

  call(record: MedicalInformationEntity): Promise<void> {
    return this.repository.update(record);
  }
}
