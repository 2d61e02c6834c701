import type { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import type { MedicalInformationRepository } from '@/core/domain/repositories/medical-information.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { NoParam } from '@/core/params/no-param';

export class GetMedicalInformationUseCase extends UseCase<MedicalInformationEntity, NoParam> {
  constructor(private readonly repository: MedicalInformationRepository) {
    super();
  }

  call(_param: NoParam): Promise<MedicalInformationEntity> {
    return this.repository.get();
  }
}
