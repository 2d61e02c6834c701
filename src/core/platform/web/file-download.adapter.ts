/*
 * Downloads a file with fetch, reports progress as the bytes arrive and keeps the result as a Blob
 * in the shared map of downloaded files. The path is the key for everything after that: hashing
 * and removal here, and the file opener, look the Blob up by it.
 */
import { Exception } from '@/core/exception/exception';
import { sha256Hex } from '../digest';
import type { DownloadProgress, DownloadResult, FileDownloadPort } from '../file-download.port';
import { downloadedFiles } from './downloaded-files';

/** The announced length, or -1 when there is none or it counts compressed bytes. */
function announcedTotal(headers: Headers): number {
  const encoding = headers.get('content-encoding');
  // The stream yields decoded bytes, so a compressed length would not match the count of received
  // bytes.
  if (encoding !== null && encoding !== 'identity') return -1;
  const length = headers.get('content-length');
  // `Number(null)` is 0, which would pass as an announced length of zero; NaN turns a missing
  // header into -1.
  const n = length === null ? NaN : Number(length);
  return Number.isInteger(n) && n >= 0 ? n : -1;
}

/** A streamed fetch that keeps the file in memory under its path. */
export class WebFileDownloadAdapter implements FileDownloadPort {
  async download(url: string, path: string, onProgress: (progress: DownloadProgress) => void): Promise<DownloadResult> {
    const response = await fetch(url);
    if (!response.ok) throw new Exception(`The download was refused with status ${response.status}`);
    const total = announcedTotal(response.headers);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    // A response may have no body stream; it is then read whole and reported once.
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress({ received, total });
      }
    } else {
      const all = new Uint8Array(await response.arrayBuffer());
      chunks.push(all);
      received = all.byteLength;
      onProgress({ received, total });
    }
    // Stored only after the last chunk, so a download that breaks off leaves the map as it was. An
    // earlier file under the same path is replaced.
    downloadedFiles.set(path, new Blob(chunks, { type: 'application/vnd.android.package-archive' }));
    return { size: received, total };
  }

  async sha256(path: string): Promise<string> {
    const blob = downloadedFiles.get(path);
    if (!blob) throw new Exception(`No file was downloaded to ${path}`);
    return sha256Hex(await blob.arrayBuffer());
  }

  async remove(path: string): Promise<void> {
    downloadedFiles.delete(path);
  }
}
