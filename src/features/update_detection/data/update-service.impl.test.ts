/*
 * Runs the update service against a local HTTP server for the configuration and a fake platform
 * for the download. The first group covers how a reply becomes a configuration or one of two
 * messages; the second drives the progress stream and looks at which file is left behind. The
 * server is shared by the tests but reset before each, and the platform fake is replaced, so
 * replies, chunks and files set up by one test don't carry over to the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalizationService } from '@/core/data/services/localization.service';
import { TestServer } from '@/core/data/testing/test-server';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { AppConfigurationEntity } from '../domain/app-configuration.entity';
import { UpdateServiceImpl } from './update-service.impl';

let server: TestServer;
let fake: FakePlatform;
const texts = new AppLocalizationsEn();
const localization = () => {
  const l = new LocalizationService();
  l.l10n = texts;
  return l;
};
/**
 * Built per call, because `fake` is a new object in every test and the server's origin is known
 * only once it has started.
 */
const service = () => new UpdateServiceImpl(localization(), fake.fileDownload, fake.directories, `${server.origin}/product`);

async function failureOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (e) {
    return String(e);
  }
  // Outside the `try`, so a run that succeeds fails the test instead of being returned as text.
  throw new Error('expected a failure');
}

async function collect(stream: AsyncIterable<number>): Promise<number[]> {
  const values: number[] = [];
  for await (const v of stream) values.push(v);
  return values;
}

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  fake = installFakePlatform();
});

describe('UpdateServiceImpl.checkLastUpdate', () => {
  it('reads "/config.json" with a plain GET, whatever the status', async () => {
    server.on('GET', '/product/config.json', { status: 503, body: { version: '1.3.0', buildNumber: '12' } });
    const published = await service().checkLastUpdate();
    expect(published.equals(new AppConfigurationEntity('1.3.0', '12'))).toBe(true);
    const request = server.last();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });

  // Parsing and schema errors share the general message; the dropped connection makes `fetch`
  // reject with a TypeError, which picks the connection text.
  it.each([
    ['a body that is not JSON', { body: '<html>' }, 'There is a problem!'],
    ['a number as build number', { body: { version: '1.0.0', buildNumber: 1 } }, 'There is a problem!'],
    ['no version', { body: { buildNumber: '1' } }, 'There is a problem!'],
    ['a lost connection', { drop: true }, 'Check your internet connection and try again'],
  ])('maps %s', async (_name, reply, text) => {
    server.on('GET', '/product/config.json', reply);
    expect(await failureOf(() => service().checkLastUpdate())).toBe(text);
  });

  it('fails with the service failure before the texts are set', async () => {
    server.on('GET', '/product/config.json', { body: '<html>' });
    const unset = new UpdateServiceImpl(new LocalizationService(), fake.fileDownload, fake.directories, `${server.origin}/product`);
    // Reading the unset texts throws inside the service's own `catch`, so this error replaces the
    // network one.
    expect(await failureOf(() => unset.checkLastUpdate())).toBe('Exception: LocalizationService: Localizations not initialized');
  });
});

describe('UpdateServiceImpl.getLastUpdate', () => {
  const bytes = (n: number, from = 0) => new Uint8Array(Array.from({ length: n }, (_, i) => (from + i) % 256));
  const installer = '/data/app/documents/Tarvo.apk';

  it('downloads "/app.apk" into the installer file, yielding whole percentages below 100', async () => {
    fake.fileDownload.chunks = [bytes(1), bytes(2), bytes(3), bytes(2)];
    // Of 8 bytes, 1, 3, 6 and 8 have arrived in turn: 12.5 is cut to 12, 37.5 to 37, 75 stays, and
    // 100 is capped at 99.
    expect(await collect(service().getLastUpdate())).toEqual([12, 37, 75, 99]);
    expect(fake.fileDownload.requests).toEqual([{ url: `${server.origin}/product/app.apk`, path: installer }]);
    expect(fake.fileDownload.files.get(installer)?.length).toBe(8);
  });

  it('yields nothing while the server announces no length', async () => {
    fake.fileDownload.chunks = [bytes(5), bytes(5)];
    // A total of -1 means the length is unknown, which skips both the percentages and the size
    // check, so the file is kept.
    fake.fileDownload.total = -1;
    expect(await collect(service().getLastUpdate())).toEqual([]);
    expect(fake.fileDownload.files.has(installer)).toBe(true);
  });

  it('accepts a file whose checksum matches, in either letter case', async () => {
    fake.fileDownload.chunks = [bytes(3)];
    // SHA-256 of the bytes 00 01 02.
    const sum = 'AE4B3280E56E2FAF83F414A6E3DABE9D5FBE18976544C05FED121ACCB85B53FC';
    // All 3 bytes arrive in one chunk, so the single value is the capped 99.
    await expect(collect(service().getLastUpdate(sum))).resolves.toEqual([99]);
    expect(fake.fileDownload.files.has(installer)).toBe(true);
  });

  it.each([
    ['fewer bytes than announced', { total: 10 }, undefined, 'The download was incomplete. Try again.'],
    ['more bytes than announced', { total: 2 }, undefined, 'The download was incomplete. Try again.'],
    ['a checksum that differs', {}, '00'.repeat(32), 'The downloaded file does not match the published one. Try again.'],
  ])('fails on %s and deletes the file', async (_name, over, sum, text) => {
    // These 3 bytes fall short of a total of 10 and exceed a total of 2; either way `size` differs
    // from `total`.
    fake.fileDownload.chunks = [bytes(3)];
    Object.assign(fake.fileDownload, over);
    expect(await failureOf(() => collect(service().getLastUpdate(sum)))).toBe(text);
    expect(fake.fileDownload.files.has(installer)).toBe(false);
  });

  it("passes the download's own failure on after the progress so far", async () => {
    fake.fileDownload.chunks = [bytes(2), bytes(2)];
    fake.fileDownload.failAfter = { chunks: 1, error: new Error('socket hang up') };
    const values: number[] = [];
    const failure = await failureOf(async () => {
      for await (const v of service().getLastUpdate()) values.push(v);
    });
    // 2 of 4 bytes give 50; it is queued before the failure, and the channel empties its queue
    // before throwing.
    expect(values).toEqual([50]);
    expect(failure).toBe('Error: socket hang up');
  });
});
