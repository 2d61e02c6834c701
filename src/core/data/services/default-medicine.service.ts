/*
 * Offers the default medicine catalogue: list describes the request and the inherited getAll sends
 * it.
 */
import { MedicineDto } from '@/core/data/dto/medicine.dto';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { catalogueList, CatalogueService, CatalogueServiceImpl } from './catalogue.service';

export abstract class DefaultMedicineService extends CatalogueService<GetMedicineListParam, MedicineDto> {}

/** Everyone's list: a signed-out user is asked without "Authorization". */
export class DefaultMedicineServiceImpl
  extends CatalogueServiceImpl<GetMedicineListParam, MedicineDto>
  implements DefaultMedicineService
{
  /**
   * Items are read as MedicineDto, the type the user's medicines also use, so changing that DTO
   * touches both catalogues.
   */
  protected readonly list = catalogueList('/DefaultMedicine', 'ifStored', MedicineDto.fromMap, 'MedicineDto list');
}
