import type { ReportFile, ReportFilePort } from '../report-file.port';

/** Files in memory; assets are whatever a test puts in `assets`. */
export class FakeReportFile implements ReportFilePort {
  /** Undefined plays a device without external storage. */
  dir: string | undefined = '/storage/app';
  readonly files = new Map<string, Uint8Array>();
  readonly assets = new Map<string, Uint8Array>();
  readonly assetReads: string[] = [];

  directory = async (): Promise<string | undefined> => this.dir;

  async write(path: string, bytes: Uint8Array): Promise<ReportFile> {
    this.files.set(path, bytes);
    return { path, size: bytes.length };
  }

  async asset(path: string): Promise<Uint8Array> {
    this.assetReads.push(path);
    const bytes = this.assets.get(path);
    if (!bytes) throw new Error(`Unable to load asset: "${path}".`);
    return bytes;
  }
}
