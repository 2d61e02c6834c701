import { Exception } from '@/core/exception/exception';
import type { FileOpenerPort } from '../file-opener.port';
import { downloadedFiles, fileName } from './downloaded-files';

/** A browser cannot open a file with another app: it offers the file as a download instead. */
export class WebFileOpenerAdapter implements FileOpenerPort {
  async open(path: string, _contentType: string): Promise<void> {
    const blob = downloadedFiles.get(path);
    if (!blob) throw new Exception(`No file was downloaded to ${path}`);
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName(path);
    document.body.append(link);
    link.click();
    link.remove();
    // The browser has taken the file by the time this runs.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
