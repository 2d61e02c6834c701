/*
 * Saves doctor prescriptions and reads them back page by page, both with the user's token. Paging
 * uses the request shared by the diary resources. Creating has its own, since the shared save
 * sends a PUT and accepts a reply without a message.
 */
import { DoctorPrescriptionDto } from '@/core/data/dto/doctor-prescription.dto';
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { Empty } from '@/core/domain/entities/empty';
import { DiaryRequests } from './diary-requests';
import type { ListQuery } from './list-query';
import { MainService } from './main.service';

export abstract class DoctorPrescriptionService {
  abstract create(prescription: DoctorPrescriptionDto): Promise<ResponseDto<Empty>>;
  abstract getList(query: ListQuery): Promise<ResponseDto<PaginationDto<DoctorPrescriptionDto>>>;
}

export class DoctorPrescriptionServiceImpl extends MainService implements DoctorPrescriptionService {
  override get urlString(): string {
    return `${super.urlString}/DoctorPrescription`;
  }

  /**
   * No payload reader is given, so the result doesn't carry the saved prescription; a caller who
   * needs it has to read the list.
   */
  create(prescription: DoctorPrescriptionDto): Promise<ResponseDto<Empty>> {
    return this.send({
      method: 'POST',
      body: DoctorPrescriptionDto.toMap(prescription),
      token: 'required',
      message: 'strict',
    });
  }

  getList(q: ListQuery): Promise<ResponseDto<PaginationDto<DoctorPrescriptionDto>>> {
    return this.send(DiaryRequests.page(q, DoctorPrescriptionDto.fromMap));
  }
}
