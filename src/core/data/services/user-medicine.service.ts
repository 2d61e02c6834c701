/*
 * Lists the user's own medicines and adds new ones. Listing is inherited and driven by `list`;
 * `create` goes through the shared `postItem`.
 */
import { jsonText, readJson } from '@/core/data/dto/json-reader';
import { MedicineDto } from '@/core/data/dto/medicine.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { catalogueList, CatalogueService, CatalogueServiceImpl } from './catalogue.service';
import { fromData } from './main.service';

export abstract class UserMedicineService extends CatalogueService<GetMedicineListParam, MedicineDto> {
  /** The payload is the new medicine's id. */
  abstract create(medicine: MedicineDto): Promise<ResponseDto<string>>;
}

export class UserMedicineServiceImpl
  extends CatalogueServiceImpl<GetMedicineListParam, MedicineDto>
  implements UserMedicineService
{
  protected readonly list = catalogueList('/UserMedicine', 'required', MedicineDto.fromMap, 'MedicineDto list');

  /**
   * Unlike the ingredient version, this passes a payload reader, because the reply's data is the
   * new id and must be read as text.
   */
  create(medicine: MedicineDto): Promise<ResponseDto<string>> {
    return this.postItem(MedicineDto.toMap(medicine), fromData((d) => readJson(jsonText, d, 'the new medicine id')));
  }
}
