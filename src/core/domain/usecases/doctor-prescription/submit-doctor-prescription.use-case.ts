/*
 * Hands a finished prescription to the repository's create as it is, with no checks of its own,
 * and resolves with no value once it is stored.
 */
import type { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import type { DoctorPrescriptionRepository } from '@/core/domain/repositories/doctor-prescription.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const SubmitDoctorPrescriptionUseCase = passThroughUseCase(
  'SubmitDoctorPrescriptionUseCase',
  (repository: DoctorPrescriptionRepository, prescription: DoctorPrescriptionEntity) => repository.create(prescription),
);
export type SubmitDoctorPrescriptionUseCase = InstanceType<typeof SubmitDoctorPrescriptionUseCase>;
