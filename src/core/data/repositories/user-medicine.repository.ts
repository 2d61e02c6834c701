import { MedicineDtoMapper, MedicineEntityMapper } from '@/core/data/dto/medicine.dto';
import type { UserMedicineService } from '@/core/data/services/user-medicine.service';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { UserMedicineRepository } from '@/core/domain/repositories/user-medicine.repository';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';

export class UserMedicineRepositoryImpl implements UserMedicineRepository {
  constructor(private readonly userMedicineService: UserMedicineService) {}

  async getAll(param: GetMedicineListParam): Promise<MedicineEntity[]> {
    return ((await this.userMedicineService.getAll(param)).data ?? []).map(MedicineDtoMapper.mapToEntity);
  }

  async create(medicine: MedicineEntity): Promise<string | undefined> {
    return (await this.userMedicineService.create(MedicineEntityMapper.toDto(medicine))).data;
  }
}
