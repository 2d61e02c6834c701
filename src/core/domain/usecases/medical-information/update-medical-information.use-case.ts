/*
 * Hands a whole medical information entity to the repository's `update`; nothing is checked or
 * merged on the way, so a field the caller leaves out is not filled in here.
 */
import type { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import type { MedicalInformationRepository } from '@/core/domain/repositories/medical-information.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const UpdateMedicalInformationUseCase = passThroughUseCase(
  'UpdateMedicalInformationUseCase',
  (repository: MedicalInformationRepository, record: MedicalInformationEntity) => repository.update(record),
);
export type UpdateMedicalInformationUseCase = InstanceType<typeof UpdateMedicalInformationUseCase>;
