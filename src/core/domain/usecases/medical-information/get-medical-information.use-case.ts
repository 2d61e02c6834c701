/*
 * Reads the medical information through the repository's `get`, which is called without arguments;
 * the `NoParam` only fills the use case's parameter slot and is dropped.
 */
import type { MedicalInformationRepository } from '@/core/domain/repositories/medical-information.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { NoParam } from '@/core/params/no-param';

export const GetMedicalInformationUseCase = passThroughUseCase(
  'GetMedicalInformationUseCase',
  (repository: MedicalInformationRepository, _param: NoParam) => repository.get(),
);
export type GetMedicalInformationUseCase = InstanceType<typeof GetMedicalInformationUseCase>;
