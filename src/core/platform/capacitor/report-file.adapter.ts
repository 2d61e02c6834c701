import { Directory, Filesystem } from '@capacitor/filesystem';
import type { ReportFile, ReportFilePort } from '../report-file.port';
import { fetchAsset } from '../bundled-asset';

function base64(bytes: Uint8Array): string {
  let binary = '';
  // Chunked: one spread of a large array overflows the call stack.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Reports go to the app's directory on external storage, which needs no storage permission. */
export class CapacitorReportFileAdapter implements ReportFilePort {
  async directory(): Promise<string | undefined> {
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
      return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
    } catch {
      // No external storage mounted.
      return undefined;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<ReportFile> {
    await Filesystem.writeFile({ path, data: base64(bytes), recursive: true });
    return { path, size: bytes.length };
  }

  // The web view serves the bundled assets from the app's origin.
  asset = fetchAsset;
}
