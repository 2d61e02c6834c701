/*
 * Starts the server on a local port and drives it over HTTP to check the life of an uploaded
 * picture: accepted, refused for lack of room, written as it arrives, and removed when no record
 * names it. The quota tests share one server whose clock moves only forward, and each signs in
 * with an address of its own so that one test's stored bytes do not count against another's. The
 * restart and free-disk tests start their own servers, since they need a second run over the same
 * data directory or a different setting.
 */
import Database from 'better-sqlite3';
import { existsSync, readdirSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseFileName } from '../src/db/database';
import { startServer, type TestServer } from './support';

const kib = 1024;
const hourMs = 60 * 60 * 1000;

/** A PNG signature followed by filler: a picture as far as the server can tell. */
const picture = (bytes: number) => {
  // The size includes the signature: picture(1024) is 1024 bytes in all, the first 8 overwritten
  // below. A size under 8 would cut the signature short, because copy stops at the end of its
  // target.
  const b = Buffer.alloc(bytes, 7);
  Buffer.from('89504e470d0a1a0a', 'hex').copy(b);
  return b;
};

function upload(bytes: Buffer) {
  // Passed as raw FormData, this makes the request helper leave the content type unset, so that
  // fetch can add the multipart boundary itself.
  const form = new FormData();
  form.append('File', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'file.jpeg');
  return form;
}

const send = (s: TestServer, token: string, bytes: Buffer) => s.request('POST', '/api/v1/SystemFile', { token, raw: upload(bytes) });
/**
 * An ordinary small write, used to show that refusing uploads does not block the rest of the API.
 */
const seizure = (s: TestServer, token: string) => s.post('/api/v1/Seizure', { seizureDateTime: '2024-01-01T10:00:00.000' }, token);

describe('upload quota per user', () => {
  let s: TestServer;
  beforeAll(async () => {
    // The limits are set so that the quota decides: a 6 KiB picture is under the 8 KiB limit for
    // one upload, but two of them make 12 KiB and pass the 10 KiB quota.
    s = await startServer({ uploadLimitBytes: 8 * kib, uploadQuotaBytes: 10 * kib, orphanUploadGraceHours: 1 });
  });
  afterAll(() => s.close());

  it("refuses an upload past the user's quota with a message, and leaves other users' uploads and writes alone", async () => {
    const filler = await s.signIn('filler@example.com');
    const other = await s.signIn('other@example.com');
    expect((await send(s, filler, picture(6 * kib))).status).toBe(200);
    const refused = await send(s, filler, picture(6 * kib));
    expect(refused.status).toBe(413);
    expect(refused.body.message).toMatch(/MiB/);
    // Refused before its body was read: the rest is not read only to be thrown away.
    expect(refused.headers.get('connection')).toBe('close');
    expect((await send(s, other, picture(6 * kib))).status).toBe(200);
    expect((await seizure(s, other)).status).toBe(200);
    expect((await seizure(s, filler)).status).toBe(200);
  });

  it('counts uploads still arriving, so parallel ones cannot pass the quota together', async () => {
    const racer = await s.signIn('racer@example.com');
    // Eight uploads of 3 KiB ask for 24 KiB at once. Three fit (9 KiB) and a fourth would make 12,
    // so a check that counted only finished uploads could let too many through.
    const replies = await Promise.all(Array.from({ length: 8 }, () => send(s, racer, picture(3 * kib))));
    const stored = replies.filter((r) => r.status === 200).length;
    expect(stored).toBeGreaterThan(0);
    expect(stored * 3 * kib).toBeLessThanOrEqual(10 * kib);
    expect(replies.every((r) => r.status === 200 || (r.status === 413 && typeof r.body.message === 'string'))).toBe(true);
  });

  it('removes a photo no record names after the grace period, and keeps the ones the medical information names', async () => {
    const owner = await s.signIn('sweep@example.com');
    const kept = (await send(s, owner, picture(3 * kib))).body.data;
    const dropped = (await send(s, owner, picture(3 * kib))).body.data;
    expect((await s.put('/api/v1/MedicalInformation', { faceFile: kept }, owner)).status).toBe(200);
    // The last segment of the path in the reply is also the file's name on disk, so one value
    // serves both the HTTP and the disk checks.
    const file = (path: string) => join(s.dataDir, 'files', path.split('/').at(-1)!);
    expect(existsSync(file(dropped.path))).toBe(true);

    // This is 59 minutes into a grace period of one hour, so both photos still count: 3 + 3 + 5 =
    // 11 KiB is over the quota of 10.
    s.advance(hourMs - 60_000);
    expect((await send(s, owner, picture(5 * kib))).status).toBe(413);
    // Moves add up: the clock now stands 61 minutes ahead. With the unnamed photo swept, 3 + 5 = 8
    // KiB fits.
    s.advance(120_000);
    // The next upload sweeps first: the unnamed photo is gone and its room is free again.
    expect((await send(s, owner, picture(5 * kib))).status).toBe(200);
    expect((await s.get(dropped.path, owner)).status).toBe(404);
    expect(existsSync(file(dropped.path))).toBe(false);
    expect((await s.get(kept.path, owner)).status).toBe(200);
  });

  it('writes an upload to disk as it arrives instead of holding it in memory', async () => {
    const token = await s.signIn('stream@example.com');
    const dir = join(s.dataDir, 'files');
    const boundary = 'XYZ';
    const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="File"; filename="file.jpeg"\r\n\r\n`);
    const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
    const body = picture(7 * kib);
    // Not an exact half: 5 of the 7 KiB go out first. The poll below asks for only 4 KiB on disk,
    // which leaves room for bytes the server still holds in a buffer.
    const half = 5 * kib;
    let wasOnDisk = false;
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(`${s.base}/api/v1/SystemFile`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': head.length + body.length + tail.length,
        },
      });
      req.on('response', (res) => {
        // The reply's body has to be consumed, or 'end' would not fire and the promise would stay
        // open.
        res.resume();
        res.on('end', () => resolve(res.statusCode!));
      });
      req.on('error', reject);
      req.write(Buffer.concat([head, body.subarray(0, half)]));
      // The rest follows once the first part is on disk (or after a while, when it never gets there).
      const until = Date.now() + 3000;
      // The request is ended on a timeout too, so the server can still answer and the failure
      // shows up as wasOnDisk being false.
      const poll = setInterval(() => {
        wasOnDisk = readdirSync(dir).some((n) => n.endsWith('.tmp') && statSync(join(dir, n)).size >= 4 * kib);
        if (wasOnDisk || Date.now() > until) {
          clearInterval(poll);
          req.end(Buffer.concat([body.subarray(half), tail]));
        }
      }, 20);
    });
    expect(wasOnDisk).toBe(true);
    expect(status).toBe(200);
    expect(readdirSync(dir).some((n) => n.endsWith('.tmp'))).toBe(false);
  });
});

describe('leftovers found at start', () => {
  it('an interrupted upload and unnamed photos past the grace period are removed when the server starts', async () => {
    const first = await startServer({ orphanUploadGraceHours: 1 });
    const token = await first.signIn('leftover@example.com');
    const named = (await send(first, token, picture(kib))).body.data;
    const unnamed = (await send(first, token, picture(kib))).body.data;
    await first.put('/api/v1/MedicalInformation', { idCardFile: named }, token);
    await first.close(true);
    const dir = join(first.dataDir, 'files');
    const old = new Date(Date.now() - 2 * hourMs);
    writeFileSync(join(dir, '.upload-cut-off.tmp'), 'half a photo');
    // This file was put on disk directly and has no database row, so its age is set through its
    // modification time.
    utimesSync(join(dir, '.upload-cut-off.tmp'), old, old);
    const db = new Database(join(first.dataDir, databaseFileName));
    // Every row is aged, the named photo's included, so that one survives because a record names
    // it and not because it is recent.
    db.prepare('UPDATE files SET created_at_ms = ?').run(old.getTime());
    db.close();

    const again = await startServer({ orphanUploadGraceHours: 1 }, { dataDir: first.dataDir });
    try {
      // Read straight after the start without waiting: the clean-up has to be finished by the time
      // startServer resolves.
      expect(readdirSync(dir).sort()).toEqual([named.path.split('/').at(-1)]);
      expect((await again.get(unnamed.path, token)).status).toBe(404);
      expect((await again.get(named.path, token)).status).toBe(200);
    } finally {
      await again.close();
    }
  });
});

describe('free-disk floor', () => {
  it('refuses uploads before the disk runs short, while every other write goes on', async () => {
    // A floor above any disk's free space: as on a disk that is nearly full.
    const s = await startServer({ minFreeDiskBytes: Number.MAX_SAFE_INTEGER });
    try {
      const token = await s.signIn('floor@example.com');
      const r = await send(s, token, picture(2 * kib));
      expect(r.status).toBe(507);
      expect(typeof r.body.message).toBe('string');
      expect(readdirSync(join(s.dataDir, 'files'))).toEqual([]);
      expect((await seizure(s, token)).status).toBe(200);
      expect((await s.post('/api/v1/Auth/SendEmail', { email: 'newcomer@example.com' })).status).toBe(200);
    } finally {
      await s.close();
    }
  });
});
