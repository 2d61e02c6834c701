import { sha256Hex } from '../digest';
import type { DownloadProgress, DownloadResult, FileDownloadPort } from '../file-download.port';

/**
 * Serves a scripted file: `chunks` are delivered one by one, `total` is what the "server"
 * announces (default: the true length), `failAfter` breaks the transfer after that many chunks.
 */
export class FakeFileDownload implements FileDownloadPort {
  readonly files = new Map<string, Uint8Array>();
  readonly requests: { url: string; path: string }[] = [];
  chunks: Uint8Array[] = [new Uint8Array([1, 2, 3])];
  total?: number;
  failAfter?: { chunks: number; error: unknown };

  async download(url: string, path: string, onProgress: (progress: DownloadProgress) => void): Promise<DownloadResult> {
    this.requests.push({ url, path });
    const total = this.total ?? this.chunks.reduce((n, c) => n + c.length, 0);
    const written: number[] = [];
    for (const [i, chunk] of this.chunks.entries()) {
      if (this.failAfter && i === this.failAfter.chunks) throw this.failAfter.error;
      await Promise.resolve();
      written.push(...chunk);
      onProgress({ received: written.length, total });
    }
    this.files.set(path, new Uint8Array(written));
    return { size: written.length, total };
  }

  async sha256(path: string): Promise<string> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no file at ${path}`);
    return sha256Hex(new Uint8Array(bytes));
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}
