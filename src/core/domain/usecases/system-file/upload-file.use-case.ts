import type { SystemFileEntity } from '../../entities/system-file.entity';
import type { SystemFileRepository } from '../../repositories/system-file.repository';
import { UseCase } from '../usecase';

export class UploadFileUsecase extends UseCase<SystemFileEntity, Uint8Array> {
  constructor(private readonly repository: SystemFileRepository) {
    super();
  }

  call(bytes: Uint8Array): Promise<SystemFileEntity> {
    return this.repository.create(bytes);
  }
}
