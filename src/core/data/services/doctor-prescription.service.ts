import { DoctorPrescriptionDto } from '@/core/data/dto/doctor-prescription.dto';
import { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { Empty } from '@/core/domain/entities/empty';
import type { ListQuery } from './list-query';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';
import type { SecureStorageService } from './secure-storage.service';

export abstract class DoctorPrescriptionService {
  abstract create(prescription: DoctorPrescriptionDto): Promise<ResponseDto<Empty>>;
  abstract getList(query: ListQuery): Promise<ResponseDto<PaginationDto<DoctorPrescriptionDto>>>;
}

export class DoctorPrescriptionServiceImpl extends MainService implements DoctorPrescriptionService {
  constructor(
    secureStorageService: SecureStorageService,
    localizationService: LocalizationService,
    options?: MainServiceOptions,
  ) {
    super(localizationService, secureStorageService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/DoctorPrescription`;
  }

  create(prescription: DoctorPrescriptionDto): Promise<ResponseDto<Empty>> {
    return this.send({
      method: 'POST',
      body: DoctorPrescriptionDto.toMap(prescription),
      token: 'required',
      message: 'strict',
    });
  }

  getList(q: ListQuery): Promise<ResponseDto<PaginationDto<DoctorPrescriptionDto>>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: { from: q.from, to: q.to, page: q.page, pageSize: q.pageSize },
      token: 'required',
      message: 'strict',
      payload: fromData((data) => PaginationDto.fromMap(data, DoctorPrescriptionDto.fromMap)),
    });
  }
}
