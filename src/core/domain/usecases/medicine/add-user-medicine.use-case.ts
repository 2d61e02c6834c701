import type { MedicineEntity } from '../../entities/medicine.entity';
import type { UserMedicineRepository } from '../../repositories/user-medicine.repository';
import { passThroughUseCase } from '../usecase';

/** Gives the new medicine's id, or undefined when the reply has none. */
export const AddUserMedicineUseCase = passThroughUseCase(
  'AddUserMedicineUseCase',
  (repository: UserMedicineRepository, medicine: MedicineEntity) => repository.create(medicine),
);
export type AddUserMedicineUseCase = InstanceType<typeof AddUserMedicineUseCase>;
