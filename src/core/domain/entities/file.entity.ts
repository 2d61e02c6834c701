import type { SystemFileEntity } from './system-file.entity';

/** An image picked on the device. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** A photo of the medical history as the form holds it: a new pick, the stored file, or both. */
export class FileEntity {
  constructor(
    readonly file?: PickedFile,
    readonly systemFile?: SystemFileEntity,
  ) {}

  /** The same picked object (not equal bytes from another pick) and equal stored files. */
  equals(o: unknown): boolean {
    return (
      o instanceof FileEntity &&
      o.file === this.file &&
      (o.systemFile === undefined ? this.systemFile === undefined : o.systemFile.equals(this.systemFile))
    );
  }

  toString(): string {
    const file = this.file === undefined ? 'null' : `PickedFile(name: ${this.file.name})`;
    return `FileEntity(file: ${file}, systemFile: ${this.systemFile?.toString() ?? 'null'})`;
  }
}
