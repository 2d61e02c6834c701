import { MedicineDto } from '@/core/data/dto/medicine.dto';
import { jsonText, readJson, readList } from '@/core/data/dto/json-reader';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';
import type { SecureStorageService } from './secure-storage.service';

export abstract class UserMedicineService {
  abstract getAll(param: GetMedicineListParam): Promise<ResponseDto<MedicineDto[]>>;
  /** The payload is the new medicine's id. */
  abstract create(medicine: MedicineDto): Promise<ResponseDto<string>>;
}

export class UserMedicineServiceImpl extends MainService implements UserMedicineService {
  constructor(
    secureStorageService: SecureStorageService,
    localizationService: LocalizationService,
    options?: MainServiceOptions,
  ) {
    super(localizationService, secureStorageService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/UserMedicine`;
  }

  getAll(param: GetMedicineListParam): Promise<ResponseDto<MedicineDto[]>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: param.toQuery(),
      token: 'required',
      message: 'strict',
      payload: fromData((data) => readList(data, MedicineDto.fromMap, 'MedicineDto list')),
    });
  }

  /** Not mapped: without a token the caller sees "You must auth the app.". */
  create(medicine: MedicineDto): Promise<ResponseDto<string>> {
    return this.send({
      method: 'POST',
      body: MedicineDto.toMap(medicine),
      token: 'required',
      message: 'strict',
      mapped: false,
      payload: fromData((d) => readJson(jsonText, d, 'the new medicine id')),
    });
  }
}
