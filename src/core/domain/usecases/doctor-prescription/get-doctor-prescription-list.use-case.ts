/*
 * Passes the list parameter unchanged to the prescription repository and gives back its
 * Pagination, so choosing the page or range stays with the caller.
 */
import type { ListParam } from '@/core/params/list-param';
import type { DoctorPrescriptionRepository } from '@/core/domain/repositories/doctor-prescription.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetDoctorPrescriptionListUseCase = passThroughUseCase(
  'GetDoctorPrescriptionListUseCase',
  (repository: DoctorPrescriptionRepository, param: ListParam) => repository.getList(param),
);
export type GetDoctorPrescriptionListUseCase = InstanceType<typeof GetDoctorPrescriptionListUseCase>;
