/*
 * Reads and saves a medical record through `MainService`, with GET and PUT on the same address and
 * the stored token required for both.
 */
import { MedicalInformationDto } from '@/core/data/dto/medical-information.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { Empty } from '@/core/domain/entities/empty';
import { fromData, MainService } from './main.service';

export abstract class MedicalInformationService {
  abstract update(record: MedicalInformationDto): Promise<ResponseDto<Empty>>;
  /** No payload for a user who has none yet ("data" null). */
  abstract get(): Promise<ResponseDto<MedicalInformationDto>>;
}

export class MedicalInformationServiceImpl extends MainService implements MedicalInformationService {
  override get urlString(): string {
    return `${super.urlString}/MedicalInformation`;
  }

  update(record: MedicalInformationDto): Promise<ResponseDto<Empty>> {
    // No `payload` reader is given, so a successful save carries only status and message; a status
    // outside 2xx rejects.
    return this.send({
      method: 'PUT',
      body: MedicalInformationDto.toMap(record),
      token: 'required',
      message: 'strict',
    });
  }

  get(): Promise<ResponseDto<MedicalInformationDto>> {
    // `forbidden` makes a 403 fail before its body is parsed, so that body need not be JSON.
    return this.send({
      method: 'GET',
      token: 'required',
      message: 'strict',
      forbidden: true,
      payload: fromData(MedicalInformationDto.fromMap),
    });
  }
}
