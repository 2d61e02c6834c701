/*
 * Uploads bytes through the service and returns the resulting file entity, insisting that the
 * reply contains one.
 */
import type { SystemFileService } from '@/core/data/services/system-file.service';
import type { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import { SystemFileRepository } from '@/core/domain/repositories/system-file.repository';
import { Exception } from '@/core/exception/exception';

export class SystemFileRepositoryImpl implements SystemFileRepository {
  constructor(private readonly systemFileService: SystemFileService) {}

  async create(bytes: Uint8Array): Promise<SystemFileEntity> {
    const reply = await this.systemFileService.create(bytes);
    // Null data is not a valid outcome of an upload, so it rejects; otherwise the data is returned
    // as it is, without a mapper.
    if (!reply.data) throw new Exception();
    return reply.data;
  }
}
