import { readList } from '@/core/data/dto/json-reader';
import { MedicineDto } from '@/core/data/dto/medicine.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';
import type { SecureStorageService } from './secure-storage.service';

export abstract class DefaultMedicineService {
  abstract getAll(param: GetMedicineListParam): Promise<ResponseDto<MedicineDto[]>>;
}

export class DefaultMedicineServiceImpl extends MainService implements DefaultMedicineService {
  constructor(
    secureStorageService: SecureStorageService,
    localizationService: LocalizationService,
    options?: MainServiceOptions,
  ) {
    super(localizationService, secureStorageService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/DefaultMedicine`;
  }

  /** Everyone's list: a signed-out user is asked without "Authorization". */
  getAll(param: GetMedicineListParam): Promise<ResponseDto<MedicineDto[]>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: param.toQuery(),
      token: 'ifStored',
      message: 'strict',
      payload: fromData((data) => readList(data, MedicineDto.fromMap, 'MedicineDto list')),
    });
  }
}
