import type { ReportFile, ReportFilePort } from '../report-file.port';
import { fetchAsset } from '../bundled-asset';
import { downloadedFiles } from './downloaded-files';

/**
 * A browser has no external storage: the report is kept under its path beside the other
 * downloaded files, and the file opener then hands it to the browser as a download.
 */
export class WebReportFileAdapter implements ReportFilePort {
  directory = async (): Promise<string | undefined> => '/external';

  async write(path: string, bytes: Uint8Array): Promise<ReportFile> {
    downloadedFiles.set(path, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
    return { path, size: bytes.length };
  }

  asset = fetchAsset;
}
