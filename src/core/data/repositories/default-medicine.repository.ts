import { MedicineDtoMapper } from '@/core/data/dto/medicine.dto';
import type { DefaultMedicineService } from '@/core/data/services/default-medicine.service';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { DefaultMedicineRepository } from '@/core/domain/repositories/default-medicine.repository';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';

export class DefaultMedicineRepositoryImpl implements DefaultMedicineRepository {
  constructor(private readonly defaultMedicineService: DefaultMedicineService) {}

  async getAll(param: GetMedicineListParam): Promise<MedicineEntity[]> {
    return ((await this.defaultMedicineService.getAll(param)).data ?? []).map(MedicineDtoMapper.mapToEntity);
  }
}
