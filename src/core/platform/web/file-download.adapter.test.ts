/*
 * Checks the browser download adapter against real local HTTP servers, so status codes, headers
 * and streaming come from the network and not from mocks. The cases share one server, started
 * before the first and closed after the last, and the module-wide map of downloaded files. Because
 * that map outlives a case, each case saves under a path of its own.
 */
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestServer } from '@/core/data/testing/test-server';
import type { DownloadProgress } from '../file-download.port';
import { downloadedFiles } from './downloaded-files';
import { WebFileDownloadAdapter } from './file-download.adapter';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

describe('WebFileDownloadAdapter', () => {
  // One ASCII character is one byte, so `body.length` is also the byte count: 200000 in the
  // reports and in the result.
  const body = 'x'.repeat(200_000);

  it('streams the file into memory, reporting bytes against the announced length', async () => {
    server.on('GET', '/app.apk', { body });
    const reports: DownloadProgress[] = [];
    const adapter = new WebFileDownloadAdapter();
    const result = await adapter.download(`${server.origin}/app.apk`, '/documents/Tarvo.apk', (p) => reports.push(p));
    expect(result).toEqual({ size: body.length, total: body.length });
    expect(reports.at(-1)).toEqual({ received: body.length, total: body.length });
    // Progress has to rise strictly: a repeated or falling count fails here. The number of reports
    // is left open, since it depends on how the stream is cut into chunks.
    expect(reports.every((r, i) => i === 0 || r.received > reports[i - 1].received)).toBe(true);
    expect(await adapter.sha256('/documents/Tarvo.apk')).toBe(createHash('sha256').update(body).digest('hex'));
    await adapter.remove('/documents/Tarvo.apk');
    expect(downloadedFiles.has('/documents/Tarvo.apk')).toBe(false);
  });

  it('reports no total when the length is not announced', async () => {
    // Writing before `end` without setting a length makes Node send the body chunked, with no
    // content-length header.
    const chunked = createServer((_req, res) => {
      res.write('ab');
      res.end('c');
    });
    // Port 0 lets the system pick a free port, which is read back from `address()` once listening
    // has begun.
    await new Promise<void>((resolve) => chunked.listen(0, '127.0.0.1', resolve));
    const { port } = chunked.address() as AddressInfo;
    const reports: DownloadProgress[] = [];
    const result = await new WebFileDownloadAdapter().download(`http://127.0.0.1:${port}/app.apk`, '/d/a.apk', (p) => reports.push(p));
    chunked.close();
    // 'ab' and 'c' make 3 bytes; the size is counted from what arrived, while the total stays -1.
    expect(result).toEqual({ size: 3, total: -1 });
    expect(reports.every((r) => r.total === -1)).toBe(true);
  });

  it('fails on a refused download and keeps nothing', async () => {
    server.on('GET', '/app.apk', { status: 404, body: { message: 'no' } });
    await expect(new WebFileDownloadAdapter().download(`${server.origin}/app.apk`, '/d/b.apk', () => undefined)).rejects.toThrow(
      'status 404',
    );
    expect(downloadedFiles.has('/d/b.apk')).toBe(false);
  });
});
