/*
 * Hands the raw bytes to the file repository's `create`; no size or type check happens on the way.
 */
import type { SystemFileRepository } from '../../repositories/system-file.repository';
import { passThroughUseCase } from '../usecase';

export const UploadFileUsecase = passThroughUseCase(
  'UploadFileUsecase',
  (repository: SystemFileRepository, bytes: Uint8Array) => repository.create(bytes),
);
export type UploadFileUsecase = InstanceType<typeof UploadFileUsecase>;
