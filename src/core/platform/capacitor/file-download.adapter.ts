/*
 * Downloads a file to a path while passing on progress, then lets the caller hash or remove it
 * there.
 */
import { Filesystem } from '@capacitor/filesystem';
import { sha256Hex } from '../digest';
import type { DownloadProgress, DownloadResult, FileDownloadPort } from '../file-download.port';

/** The Filesystem plugin's download, which writes straight to the file and reports each chunk. */
export class CapacitorFileDownloadAdapter implements FileDownloadPort {
  async download(url: string, path: string, onProgress: (progress: DownloadProgress) => void): Promise<DownloadResult> {
    let total = -1;
    const listener = await Filesystem.addListener('progress', (p) => {
      // The plugin reports progress for every running download, so events of others are dropped by
      // address.
      if (p.url !== url) return;
      // An unknown length stays -1, as it does when no event arrives.
      total = p.contentLength > 0 ? p.contentLength : -1;
      onProgress({ received: p.bytes, total });
    });
    try {
      await Filesystem.downloadFile({ url, path, progress: true, recursive: true });
    } finally {
      await listener.remove();
    }
    const { size } = await Filesystem.stat({ path });
    return { size, total };
  }

  async sha256(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path });
    // Native reads give base64 text, web reads a Blob; "AQI=" becomes the bytes 1 and 2.
    const bytes =
      typeof data === 'string' ? Uint8Array.from(atob(data), (c) => c.charCodeAt(0)) : await data.arrayBuffer();
    return sha256Hex(bytes);
  }

  async remove(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // Already gone.
    }
  }
}
