/*
 * Records the path and content type of each open request, in call order, and opens nothing.
 */
import type { FileOpenerPort } from '../file-opener.port';

export class FakeFileOpener implements FileOpenerPort {
  readonly opened: { path: string; contentType: string }[] = [];

  async open(path: string, contentType: string): Promise<void> {
    this.opened.push({ path, contentType });
  }
}
