import { jsonText, readJson } from '@/core/data/dto/json-reader';
import { MedicineDto } from '@/core/data/dto/medicine.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { CatalogueRequests } from './catalogue-requests';
import { fromData, MainService } from './main.service';

export abstract class UserMedicineService {
  abstract getAll(param: GetMedicineListParam): Promise<ResponseDto<MedicineDto[]>>;
  /** The payload is the new medicine's id. */
  abstract create(medicine: MedicineDto): Promise<ResponseDto<string>>;
}

export class UserMedicineServiceImpl extends MainService implements UserMedicineService {
  override get urlString(): string {
    return `${super.urlString}/UserMedicine`;
  }

  getAll(param: GetMedicineListParam): Promise<ResponseDto<MedicineDto[]>> {
    return this.send(CatalogueRequests.list(param.toQuery(), 'required', MedicineDto.fromMap, 'MedicineDto list'));
  }

  create(medicine: MedicineDto): Promise<ResponseDto<string>> {
    return this.send(
      CatalogueRequests.create(
        MedicineDto.toMap(medicine),
        fromData((d) => readJson(jsonText, d, 'the new medicine id')),
      ),
    );
  }
}
