import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import type { MedicineEntity } from '../../entities/medicine.entity';
import type { UserMedicineRepository } from '../../repositories/user-medicine.repository';
import { UseCase } from '../usecase';

export class GetUserMedicineListUseCase extends UseCase<MedicineEntity[], GetMedicineListParam> {
  constructor(private readonly repository: UserMedicineRepository) {
    super();
  }

  call(param: GetMedicineListParam): Promise<MedicineEntity[]> {
    return this.repository.getAll(param);
  }
}
