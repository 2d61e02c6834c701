/*
 * Contract for storing raw bytes as a file, giving its path and url.
 */
import type { SystemFileEntity } from '../entities/system-file.entity';

export abstract class SystemFileRepository {
  abstract create(bytes: Uint8Array): Promise<SystemFileEntity>;
}
