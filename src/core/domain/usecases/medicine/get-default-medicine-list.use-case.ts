import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import type { MedicineEntity } from '../../entities/medicine.entity';
import type { DefaultMedicineRepository } from '../../repositories/default-medicine.repository';
import { UseCase } from '../usecase';

export class GetDefaultMedicineListUseCase extends UseCase<MedicineEntity[], GetMedicineListParam> {
  constructor(private readonly repository: DefaultMedicineRepository) {
    super();
  }

  call(param: GetMedicineListParam): Promise<MedicineEntity[]> {
    return this.repository.getAll(param);
  }
}
