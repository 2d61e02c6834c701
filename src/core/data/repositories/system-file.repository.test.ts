/*
 * Checks photo upload from the repository down to the bytes on the wire, using the real service
 * and a scripted server. One test compares the whole multipart body while the reply is held back;
 * the table then lists the situations that must fail and the text each failure shows.
 */
import { describe, expect, it } from 'vitest';
import { SystemFileServiceImpl } from '@/core/data/services/system-file.service';
import { failureText } from '@/core/data/testing/reply-table';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import type { ScriptedReply } from '@/core/data/testing/test-server';
import { SystemFileRepositoryImpl } from './system-file.repository';

const backend = setUpRemoteTestBackend();
/**
 * A function, so apiPath is read when a test runs and not while the module loads.
 */
const path = () => `${backend.apiPath}/SystemFile`;
// A short time-out shows that the upload does not use one.
const repository = () => new SystemFileRepositoryImpl(new SystemFileServiceImpl(backend.secureStorage, backend.localization, { timeoutMs: 100 }));

describe('uploading a photo', () => {
  it('posts one part "File" named file.jpeg with the bytes and the token, and waits for a slow reply', async () => {
    await backend.storeToken('tok');
    backend.server.on('POST', path(), { delayMs: 400, body: { message: '', data: { path: '/media/a.png', url: 'http://h/media/a.png' } } });
    // 0xff and 0x80 are not valid UTF-8 in this sequence, so decoding the photo to text on the way
    // would corrupt it and fail the comparison.
    const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0x7f, 0x80]);
    const file = await repository().create(bytes);
    expect(file.toString()).toBe('SystemFileEntity(path: /media/a.png, url: http://h/media/a.png)');

    const req = backend.server.last();
    // The boundary is not known in advance, so it is read from the header and then used to build
    // the expected body.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(req.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeDefined();
    expect(req.headers.authorization).toBe('Bearer tok');
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="File"; filename="file.jpeg"\r\nContent-Type: application/octet-stream\r\n\r\n`;
    const expected = Buffer.concat([Buffer.from(head), Buffer.from(bytes), Buffer.from(`\r\n--${boundary}--\r\n`)]);
    expect(req.bodyBytes.equals(expected)).toBe(true);
  });

  // A 500 fails even when it carries a complete file, and null data gives the plain Exception text
  // that the repository throws itself.
  it.each<[string, ScriptedReply | undefined, string]>([
    ['signed out', undefined, 'There is a problem!'],
    ['data null', { body: { message: 'ok', data: null } }, 'Exception'],
    ['url missing', { body: { message: 'ok', data: { path: '/a' } } }, 'There is a problem!'],
    ['path of another type', { body: { message: 'ok', data: { path: 1, url: 'u' } } }, 'There is a problem!'],
    ['non-JSON body', { status: 413, body: 'Request Entity Too Large' }, 'There is a problem!'],
    ['a 500 with a file', { status: 500, body: { message: 'x', data: { path: '/a', url: 'u' } } }, 'There is a problem!'],
    ['lost connection', { drop: true }, 'Check your internet connection and try again'],
  ])('%s', async (_name, reply, text) => {
    // Only the signed-out row has no reply: no token is stored and nothing is scripted for it.
    if (reply) {
      await backend.storeToken('tok');
      backend.server.on('POST', path(), reply);
    }
    expect(await failureText(repository().create(new Uint8Array([1])))).toBe(text);
  });
});
