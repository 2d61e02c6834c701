import type { ResponseDto } from '@/core/data/dto/response.dto';
import { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';
import type { SecureStorageService } from './secure-storage.service';

export abstract class SystemFileService {
  abstract create(bytes: Uint8Array): Promise<ResponseDto<SystemFileEntity>>;
}

export class SystemFileServiceImpl extends MainService implements SystemFileService {
  constructor(secureStorageService: SecureStorageService, localizationService: LocalizationService, options?: MainServiceOptions) {
    super(localizationService, secureStorageService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/SystemFile`;
  }

  /** One part "File" named "file.jpeg" whatever the picture really is; no time-out. */
  create(bytes: Uint8Array): Promise<ResponseDto<SystemFileEntity>> {
    const form = new FormData();
    form.append('File', new File([bytes as Uint8Array<ArrayBuffer>], 'file.jpeg', { type: 'application/octet-stream' }));
    return this.send({
      method: 'POST',
      form,
      token: 'required',
      message: 'strict',
      timeout: false,
      payload: fromData(SystemFileEntity.fromJson),
    });
  }
}
