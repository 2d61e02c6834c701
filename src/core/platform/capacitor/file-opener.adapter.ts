import { FileOpener } from '@capacitor-community/file-opener';
import type { FileOpenerPort } from '../file-opener.port';

/** Android's default app for the type; an installer goes to the package installer. */
export class CapacitorFileOpenerAdapter implements FileOpenerPort {
  open(path: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath: path, contentType, openWithDefault: true });
  }
}
