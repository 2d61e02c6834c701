/*
 * Runs real HTTP requests from `MainService` to a local test server and compares the headers,
 * bodies, results and failure texts. A small subclass opens the protected `send`, and `get` builds
 * a complete request that a case overrides in part. A case usually registers its reply on the
 * server first, makes the call, then reads the last recorded request. The closing block tests
 * `buildQueryString` alone, without a server.
 */
import { describe, expect, it } from 'vitest';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { failureText } from '@/core/data/testing/reply-table';
import { ResponseDto } from '@/core/data/dto/response.dto';
import { LocalizationService } from './localization.service';
import { fromData, MainService, type RemoteRequest } from './main.service';
import { buildQueryString } from './query-string';
import type { SecureStorageService } from './secure-storage.service';

const backend = setUpRemoteTestBackend();

/**
 * Makes the protected `send` callable and extends the base address the way the real services do.
 * Its "/Probe" plus the request's "/Op" must match `path()`, under which the replies are
 * registered.
 */
class ProbeService extends MainService {
  constructor(secure: SecureStorageService | undefined, l10n: LocalizationService, timeoutMs?: number) {
    super(secure, l10n, { timeoutMs });
  }
  override get urlString(): string {
    return `${super.urlString}/Probe`;
  }
  call<T>(request: RemoteRequest<T>): Promise<ResponseDto<T>> {
    return this.send(request);
  }
}

/**
 * 300 ms lies below the 600 ms of the delayed replies, so time-out cases end quickly without the
 * default wait of 10 seconds.
 */
const probe = (timeoutMs = 300) => new ProbeService(backend.secureStorage, backend.localization, timeoutMs);
const path = () => `${backend.apiPath}/Probe/Op`;
/**
 * The overrides are spread last, so a key passed as undefined replaces the default too. For
 * `anyStatus` that is harmless, since `??` in `exchange` then falls back to the rule for mapped
 * calls.
 */
const get = (over: Partial<RemoteRequest<unknown>> = {}): RemoteRequest<unknown> => ({
  method: 'GET',
  path: '/Op',
  token: 'none',
  message: 'strict',
  payload: fromData((d) => d),
  ...over,
});

describe('MainService', () => {
  it('sends the JSON headers, the charset on body requests only, and the body in key order', async () => {
    backend.server.on('POST', path(), { body: { message: 'ok' } });
    backend.server.on('GET', path(), { body: { message: 'ok' } });
    await backend.storeToken('tok');
    // `JSON.stringify` drops `gone` but writes `n` as null, and keeps `b` ahead of `a`; the body
    // text below depends on all three.
    await probe().call(get({ method: 'POST', token: 'required', body: { b: 1, a: 'x', gone: undefined, n: null } }));
    const post = backend.server.last();
    expect(post.headers['content-type']).toBe('application/json; character=UTF-8; charset=utf-8');
    expect(post.headers.authorization).toBe('Bearer tok');
    expect(post.body).toBe('{"b":1,"a":"x","n":null}');

    await probe().call(get());
    const plain = backend.server.last();
    expect(plain.headers['content-type']).toBe('application/json; character=UTF-8');
    expect(plain.headers.authorization).toBeUndefined();
    expect(plain.body).toBe('');
  });

  it('reads the token only by its rule', async () => {
    backend.server.on('GET', path(), { body: { message: 'ok' } });
    await probe().call(get({ token: 'ifStored' }));
    expect(backend.server.last().headers.authorization).toBeUndefined();
    // Both calls raise `UnauthorizedException`. Mapping turns it into the general text, while the
    // unmapped call lets its own text through.
    expect(await failureText(probe().call(get({ token: 'required' })))).toBe('There is a problem!');
    expect(await failureText(probe().call(get({ token: 'required', mapped: false })))).toBe('You must auth the app.');
    // Only the `ifStored` call was sent; the two `required` calls failed at the token read, before
    // any request.
    expect(backend.server.requests).toHaveLength(1);
    await backend.storeToken('t2');
    await probe().call(get({ token: 'ifStored' }));
    expect(backend.server.last().headers.authorization).toBe('Bearer t2');
  });

  // Mapped failures end in one of three texts: time-out, connection, or the general one for
  // everything else, including bad statuses and undecodable replies. For example, `{ data: 1 }`
  // under `strict` finds no message, raises a `DecodeException` and gives the general text; under
  // `lenient` the message becomes empty, hence the two spaces in "200,  / 1". A drop in mid-body
  // counts as a connection failure because reading the body happens inside the same guarded
  // section as the fetch.
  it.each([
    { name: 'good reply', reply: { body: { message: 'm', data: 5 } }, result: 'ResponseDTO: 200, m / 5' },
    { name: 'null data', reply: { body: { message: 'm', data: null } }, result: 'ResponseDTO: 200, m / undefined' },
    { name: 'lenient, no message', reply: { body: { data: 1 } }, lenient: true, result: 'ResponseDTO: 200,  / 1' },
    { name: 'lenient, 500 still read for the sign-in calls', reply: { status: 500, body: { message: 'bad' } }, anyStatus: true, result: 'ResponseDTO: 500, bad / undefined' },
    { name: 'strict, no message', reply: { body: { data: 1 } }, failure: 'There is a problem!' },
    { name: 'strict, message of another type', reply: { body: { message: 3 } }, failure: 'There is a problem!' },
    { name: 'lenient, message of another type', reply: { body: { message: [] } }, lenient: true, failure: 'There is a problem!' },
    { name: 'non-JSON body', reply: { status: 502, body: '<html>bad gateway</html>' }, failure: 'There is a problem!' },
    { name: 'JSON that is not an object', reply: { body: [1] }, failure: 'There is a problem!' },
    { name: '401 with a JSON body', reply: { status: 401, body: { message: 'no' } }, failure: 'There is a problem!' },
    { name: '500 with a JSON body', reply: { status: 500, body: { message: 'no', data: 1 } }, failure: 'There is a problem!' },
    { name: '403 where marked', reply: { status: 403, body: 'not json' }, forbidden: true, failure: 'There is a problem!' },
    { name: 'slow reply', reply: { delayMs: 600, body: { message: 'late' } }, failure: 'Try again later' },
    { name: 'connection dropped', reply: { drop: true }, failure: 'Check your internet connection and try again' },
    { name: 'connection dropped mid-body', reply: { dropMidBody: true, body: { message: 'x'.repeat(5000) } }, failure: 'Check your internet connection and try again' },
  ])('mapped: $name', async ({ reply, lenient, anyStatus, forbidden, result, failure }) => {
    backend.server.on('GET', path(), reply);
    const run = probe().call(get({ message: lenient ? 'lenient' : 'strict', anyStatus, forbidden }));
    if (failure) expect(await failureText(run)).toBe(failure);
    else {
      const r = await run;
      // The DTO's text carries status and message only, so the payload is printed separately; null
      // data shows as undefined because `fromData` drops it.
      expect(`${String(r)} / ${String(r.data)}`).toBe(result);
    }
  });

  it('keeps the time-out under the whole reply at 10 seconds unless shortened', () => {
    expect(MainService.defaultTimeoutMs).toBe(10_000);
    // The cast reaches the protected field, so the default can be checked without waiting for it.
    expect((new ProbeService(undefined, backend.localization) as unknown as { timeoutMs: number }).timeoutMs).toBe(10_000);
  });

  it('a refused connection is the connection text; unmapped calls pass the raw failures on', async () => {
    // Starting and closing a server yields a port on which nothing listens any more, so connecting
    // to it is refused.
    const closed = await (await import('@/core/data/testing/test-server')).TestServer.start();
    const port = closed.port;
    await closed.close();
    class Elsewhere extends ProbeService {
      override get urlString(): string {
        return `http://127.0.0.1:${port}`;
      }
    }
    const elsewhere = new Elsewhere(undefined, backend.localization);
    expect(await failureText(elsewhere.call(get()))).toBe('Check your internet connection and try again');
    // Without mapping, the internal connection wrapper is taken off and fetch's own `TypeError`
    // comes out.
    expect(await failureText(elsewhere.call(get({ mapped: false })))).toMatch(/^TypeError/);

    backend.server.on('GET', path(), { body: 'oops' });
    expect(await failureText(probe().call(get({ mapped: false })))).toMatch(/^SyntaxError/);
    backend.server.on('GET', path(), { delayMs: 600, body: {} });
    // The probe's 300 ms are written as hours, minutes, seconds and six decimals.
    expect(await failureText(probe().call(get({ mapped: false })))).toBe('TimeoutException after 0:00:00.300000: Future not completed');
    // Unmapped calls read any status.
    backend.server.on('GET', path(), { status: 500, body: { message: 'x', data: 2 } });
    // `anyStatus` defaults to true for unmapped calls, so the 500 is decoded like a good reply and
    // its data returned.
    expect((await probe().call(get({ mapped: false }))).data).toBe(2);
  });

  it('an unfilled localization service replaces the mapped text with its own failure', async () => {
    backend.server.on('GET', path(), { body: 'oops' });
    // `mapFailure` reads the texts before it looks at the kind of error, so the empty service's
    // getter throws and its failure replaces the decoding one.
    const service = new ProbeService(undefined, new LocalizationService());
    expect(await failureText(service.call(get()))).toBe('Exception: LocalizationService: Localizations not initialized');
  });

  it('uploads one part "File" named file.jpeg, without a hand-set content type, and waits past the time-out', async () => {
    await backend.storeToken('tok');
    backend.server.on('POST', path(), { delayMs: 500, body: { message: 'ok', data: 'done' } });
    const form = new FormData();
    form.append('File', new File([new Uint8Array([1, 2, 3])], 'file.jpeg', { type: 'application/octet-stream' }));
    // The reply takes 500 ms against a limit of 100 ms; it arrives only because `timeout: false`
    // starts no timer.
    const reply = await probe(100).call(get({ method: 'POST', token: 'required', form, timeout: false }));
    expect(reply.data).toBe('done');
    const req = backend.server.last();
    // The boundary is chosen by the runtime, so only the start of the header can be compared. A
    // JSON content type here would leave the server unable to split the parts.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toBe('Bearer tok');
    expect(req.body).toContain('Content-Disposition: form-data; name="File"; filename="file.jpeg"');
    expect(req.body).toContain('Content-Type: application/octet-stream');
  });
});

describe('query strings', () => {
  // An empty text or null writes the bare key without "=", while undefined and an empty list write
  // nothing. A list repeats its key for each item. Spaces become "+", and the characters !'()* are
  // escaped although `encodeURIComponent` would leave them; "~" stays as it is.
  it.each([
    [{ search: '', types: ['pill', 'drop'] }, 'search&types=pill&types=drop'],
    [{ search: '', types: [] }, 'search'],
    [{ search: null }, 'search'],
    [{ page: undefined, pageSize: '15' }, 'pageSize=15'],
    [{ search: "a b&c=d/é!'()*~" }, 'search=a+b%26c%3Dd%2F%C3%A9%21%27%28%29%2A~'],
    [{ from: '2024-03-07T07:05:00.000', to: '2024-03-08T00:00:00.000' }, 'from=2024-03-07T07%3A05%3A00.000&to=2024-03-08T00%3A00%3A00.000'],
  ])('%j gives %s', (query, text) => {
    expect(buildQueryString(query)).toBe(text);
  });
});
