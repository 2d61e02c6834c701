/*
 * Lists medicines from the default repository; the param reaches `getAll` untouched, so any
 * narrowing of the list it asks for happens behind that call.
 */
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import type { DefaultMedicineRepository } from '../../repositories/default-medicine.repository';
import { passThroughUseCase } from '../usecase';

export const GetDefaultMedicineListUseCase = passThroughUseCase(
  'GetDefaultMedicineListUseCase',
  (repository: DefaultMedicineRepository, param: GetMedicineListParam) => repository.getAll(param),
);
export type GetDefaultMedicineListUseCase = InstanceType<typeof GetDefaultMedicineListUseCase>;
