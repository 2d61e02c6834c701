/*
 * Gives the shared catalogue reading its medicine service and mapper; getAll itself is inherited.
 */
import { type MedicineDto, MedicineDtoMapper } from '@/core/data/dto/medicine.dto';
import type { DefaultMedicineService } from '@/core/data/services/default-medicine.service';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import type { DefaultMedicineRepository } from '@/core/domain/repositories/default-medicine.repository';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { CatalogueRepositoryImpl } from './catalogue.repository';

export class DefaultMedicineRepositoryImpl
  extends CatalogueRepositoryImpl<GetMedicineListParam, MedicineDto, MedicineEntity>
  implements DefaultMedicineRepository
{
  constructor(defaultMedicineService: DefaultMedicineService) {
    // Array.map calls this mapper without a receiver and with the index as second argument, so it
    // has to work from the dto alone.
    super(defaultMedicineService, MedicineDtoMapper.mapToEntity);
  }
}
