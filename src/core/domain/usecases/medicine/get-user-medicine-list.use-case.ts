/*
 * Lists medicines from the user repository, with the same param type as the default list; joining
 * the two lists is left to the caller.
 */
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import type { UserMedicineRepository } from '../../repositories/user-medicine.repository';
import { passThroughUseCase } from '../usecase';

export const GetUserMedicineListUseCase = passThroughUseCase(
  'GetUserMedicineListUseCase',
  (repository: UserMedicineRepository, param: GetMedicineListParam) => repository.getAll(param),
);
export type GetUserMedicineListUseCase = InstanceType<typeof GetUserMedicineListUseCase>;
