import { MedicineDto } from '@/core/data/dto/medicine.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { CatalogueRequests } from './catalogue-requests';
import { MainService } from './main.service';

export abstract class DefaultMedicineService {
  abstract getAll(param: GetMedicineListParam): Promise<ResponseDto<MedicineDto[]>>;
}

export class DefaultMedicineServiceImpl extends MainService implements DefaultMedicineService {
  override get urlString(): string {
    return `${super.urlString}/DefaultMedicine`;
  }

  /** Everyone's list: a signed-out user is asked without "Authorization". */
  getAll(param: GetMedicineListParam): Promise<ResponseDto<MedicineDto[]>> {
    return this.send(CatalogueRequests.list(param.toQuery(), 'ifStored', MedicineDto.fromMap, 'MedicineDto list'));
  }
}
