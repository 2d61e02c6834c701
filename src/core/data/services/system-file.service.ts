/*
 * Uploads a picture's bytes as a multipart form and gives back the file entity parsed from the
 * reply's data.
 */
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import { fromData, MainService } from './main.service';

export abstract class SystemFileService {
  abstract create(bytes: Uint8Array): Promise<ResponseDto<SystemFileEntity>>;
}

export class SystemFileServiceImpl extends MainService implements SystemFileService {
  override get urlString(): string {
    return `${super.urlString}/SystemFile`;
  }

  /** One part "File" named "file.jpeg" whatever the picture really is; no time-out. */
  create(bytes: Uint8Array): Promise<ResponseDto<SystemFileEntity>> {
    const form = new FormData();
    // The cast changes the type alone: `File` takes views over a plain `ArrayBuffer`, while a bare
    // `Uint8Array` type could also sit on a shared one.
    form.append(
      'File',
      new File([bytes as Uint8Array<ArrayBuffer>], 'file.jpeg', { type: 'application/octet-stream' }),
    );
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
