import type { MedicineEntity } from '../../entities/medicine.entity';
import type { UserMedicineRepository } from '../../repositories/user-medicine.repository';
import { UseCase } from '../usecase';

/** Gives the new medicine's id, or undefined when the reply has none. */
export class AddUserMedicineUseCase extends UseCase<string | undefined, MedicineEntity> {
  constructor(private readonly repository: UserMedicineRepository) {
    super();
  }

  call(medicine: MedicineEntity): Promise<string | undefined> {
    return this.repository.create(medicine);
  }
}
