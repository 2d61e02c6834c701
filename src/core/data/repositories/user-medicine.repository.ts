/*
 * Gives the domain the user's medicines. Listing comes from the catalogue base class, which is
 * handed the service and the DTO-to-entity mapper; adding a medicine is written here.
 */
import { type MedicineDto, MedicineDtoMapper, MedicineEntityMapper } from '@/core/data/dto/medicine.dto';
import type { UserMedicineService } from '@/core/data/services/user-medicine.service';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import type { UserMedicineRepository } from '@/core/domain/repositories/user-medicine.repository';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { CatalogueRepositoryImpl } from './catalogue.repository';

export class UserMedicineRepositoryImpl
  extends CatalogueRepositoryImpl<GetMedicineListParam, MedicineDto, MedicineEntity>
  implements UserMedicineRepository
{
  constructor(private readonly userMedicineService: UserMedicineService) {
    super(userMedicineService, MedicineDtoMapper.mapToEntity);
  }

  /**
   * The entity becomes a DTO before it is sent. Only the reply's data is passed on, so a reply
   * without a payload resolves to undefined, while a rejected service call rejects here too.
   */
  async create(medicine: MedicineEntity): Promise<string | undefined> {
    return (await this.userMedicineService.create(MedicineEntityMapper.toDto(medicine))).data;
  }
}
