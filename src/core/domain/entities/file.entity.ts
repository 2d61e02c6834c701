import { defineRecord, optional } from '@/core/utils/record';
import type { SystemFileEntity } from './system-file.entity';

/** An image picked on the device. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** A photo of the medical history as the form holds it: a new pick, the stored file, or both. */
export class FileEntity extends defineRecord('FileEntity', {
  // The same picked object, not equal bytes from another pick.
  file: optional<PickedFile>({ equal: (a, b) => a === b, text: (f) => `PickedFile(name: ${f.name})` }),
  systemFile: optional<SystemFileEntity>(),
}) {
  constructor(file?: PickedFile, systemFile?: SystemFileEntity) {
    super({ file, systemFile });
  }
}
