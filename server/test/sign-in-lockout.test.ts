/*
 * Checks that wrong guesses by one client cannot keep the owner of an address from signing in, and
 * that the counts behind this survive a restart and follow the right client address. The tests ask
 * for a code, read it from the captured mails, and send right or wrong codes under a chosen client
 * address. They share one server whose clock is moved on before each test, so hourly counts do not
 * carry over. Tests of other settings start their own server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settingsFromEnv } from '../src/settings';
import { startServer, type Reply, type TestServer } from './support';

// Behind a proxy on loopback: each test client names its own address.
const owner = '198.51.100.1';
const stranger = '203.0.113.9';

let s: TestServer;
beforeAll(async () => {
  s = await startServer({
    trustProxy: ['127.0.0.1'],
    resendWaitSeconds: 60,
    maxCodeTries: 3,
    codeChecksPerAddressPerHour: 4,
    codeChecksPerAddressCeilingPerHour: 7,
  });
});
afterAll(() => s.close());
// 61 minutes is just past the hour over which checks are counted.
beforeEach(() => s.advance(61 * 60 * 1000));

const from = (client: string) => ({ 'x-forwarded-for': client });
const ask = (email: string, client: string) => s.request('POST', '/api/v1/Auth/SendEmail', { json: { email }, headers: from(client) });
const check = (email: string, code: string, client: string) =>
  s.request('POST', '/api/v1/Auth/ValidateCode', { json: { email, code }, headers: from(client) });
/**
 * Takes the latest mail to the address, so a code must have been asked for first; with no mail
 * this throws.
 */
const codeOf = (to: string) => s.mails().filter((m) => m.to === to).at(-1)!.code;
/**
 * A well-formed code that differs from the real one for n from 1 to 999,999. The sum wraps and
 * keeps its leading zeros: for 999999 and n = 1 it gives 000000.
 */
const wrongFor = (code: string, n = 1) => String((Number(code) + n) % 1_000_000).padStart(6, '0');
const statuses = (replies: Reply[]) => replies.map((r) => r.status);

describe('a stranger cannot lock the owner out of sign-in', () => {
  it("guesses from another client neither spend nor block the owner's code", async () => {
    await ask('victim@example.com', owner);
    const code = codeOf('victim@example.com');
    const guesses: Reply[] = [];
    for (let i = 1; i <= 6; i++) guesses.push(await check('victim@example.com', wrongFor(code, i), stranger));
    // Four wrong guesses from one client for one address, then that client waits; the code's three tries are the owner's.
    expect(statuses(guesses)).toEqual([400, 400, 400, 400, 429, 429]);
    expect((await check('victim@example.com', code, owner)).body.token).toEqual(expect.any(String));
  });

  it('past the ceiling over all clients only the client that asked for the code may still use it', async () => {
    await ask('ceiling@example.com', owner);
    const code = codeOf('ceiling@example.com');
    const replies: Reply[] = [];
    // The first client uses up its four checks and the second adds three, which makes seven
    // without either being held back. The guess number grows with the replies, so no wrong code is
    // repeated.
    for (const client of ['203.0.113.1', '203.0.113.1', '203.0.113.1', '203.0.113.1', '203.0.113.2', '203.0.113.2', '203.0.113.2']) {
      replies.push(await check('ceiling@example.com', wrongFor(code, replies.length + 1), client));
    }
    expect(statuses(replies)).toEqual([400, 400, 400, 400, 400, 400, 400]);
    // Seven failures: the address is at its ceiling, so a third stranger is refused even the right code…
    const third = await check('ceiling@example.com', code, '203.0.113.3');
    expect(third.status).toBe(429);
    expect(third.body.message).toMatch(/Try again in \d+ minutes?\./);
    // …while the owner's client, which asked for it, signs in.
    expect((await check('ceiling@example.com', code, owner)).body.token).toEqual(expect.any(String));
  });

  it("another client's request does not replace a pending code; the asker's own does after the resend wait", async () => {
    expect((await ask('pending@example.com', owner)).body).toMatchObject({ timeLength: 300, remainingTime: 60 });
    const first = codeOf('pending@example.com');
    const mails = s.mails().length;
    // One second past the resend wait of 60, and 61 seconds into a code life of 300, which leaves
    // the 239 expected below.
    s.advance(61_000);
    const strangers = await ask('pending@example.com', stranger);
    expect(strangers.status).toBe(200);
    // Nothing is mailed; the wait is the pending code's life.
    expect(strangers.body).toMatchObject({ timeLength: 239, remainingTime: 239 });
    expect(s.mails()).toHaveLength(mails);

    const again = await ask('pending@example.com', owner);
    expect(s.mails()).toHaveLength(mails + 1);
    expect(again.body.remainingTime).toBe(60);
    // The first code still had time left, so its refusal shows that the new one replaced it.
    expect((await check('pending@example.com', first, owner)).status).toBe(400);
    expect((await check('pending@example.com', codeOf('pending@example.com'), owner)).body.token).toEqual(expect.any(String));
  });

  it('one client cannot keep a row of addresses locked', async () => {
    const emails = ['row0@example.com', 'row1@example.com', 'row2@example.com'];
    for (const e of emails) await ask(e, owner);
    // Five guesses per address, one more than a single client is allowed, but too few to reach the
    // ceiling of seven. Every owner must still get in with the code mailed before.
    for (const e of emails) for (let i = 1; i <= 5; i++) await check(e, wrongFor(codeOf(e), i), stranger);
    for (const e of emails) expect((await check(e, codeOf(e), owner)).body.token).toEqual(expect.any(String));
  });
});

describe('sign-in counts', () => {
  it('survive a restart of the server', async () => {
    // The limit of two is used up by the two wrong codes that follow, so the next check must be
    // refused, even with the right code.
    const first = await startServer({ codeChecksPerAddressPerHour: 2, resendWaitSeconds: 0 });
    await first.post('/api/v1/Auth/SendEmail', { email: 'restart@example.com' });
    const code = first.mails().at(-1)!.code;
    for (let i = 1; i <= 2; i++) expect((await first.post('/api/v1/Auth/ValidateCode', { email: 'restart@example.com', code: wrongFor(code, i) })).status).toBe(400);
    // The data directory has to outlast this close, because the next server is started on it and
    // must find the counts there.
    await first.close(true);
    const again = await startServer({ codeChecksPerAddressPerHour: 2, resendWaitSeconds: 0 }, { dataDir: first.dataDir });
    try {
      const r = await again.post('/api/v1/Auth/ValidateCode', { email: 'restart@example.com', code });
      expect(r.status).toBe(429);
      expect(Number(r.headers.get('retry-after'))).toBeGreaterThan(0);
    } finally {
      await again.close();
    }
  });
});

describe('clients behind a reverse proxy', () => {
  it.each([
    ['off by default: a forwarded address is not believed, so both share one budget', undefined, [200, 200, 429]],
    ['with TRUST_PROXY naming the proxy, each forwarded client has its own budget', ['127.0.0.1'], [200, 200, 200]],
  ] as const)('%s', async (_name, trustProxy, expected) => {
    // The key is left out altogether when the row has no proxy, so that case runs on the default.
    // All three requests then count for the loopback address and the third exceeds the limit of
    // two; with the proxy named, they split into two and one.
    const p = await startServer({ codeRequestsPerClientPerHour: 2, ...(trustProxy ? { trustProxy: [...trustProxy] } : {}) });
    try {
      const replies: Reply[] = [];
      // Each request uses a new e-mail address, so the limits per address stay out of the result.
      for (const [i, client] of ['192.0.2.1', '192.0.2.1', '192.0.2.2'].entries()) {
        replies.push(await p.request('POST', '/api/v1/Auth/SendEmail', { json: { email: `proxied${i}@example.com` }, headers: from(client) }));
      }
      expect(statuses(replies)).toEqual(expected);
    } finally {
      await p.close();
    }
  });

  // Unset and 'off' both mean false, digits become a number, and anything with commas becomes a
  // list with the blanks around its entries removed.
  it.each([
    [undefined, false],
    ['off', false],
    ['2', 2],
    ['10.0.0.1, 10.0.0.0/8,loopback', ['10.0.0.1', '10.0.0.0/8', 'loopback']],
  ])('TRUST_PROXY=%s is read as %j', (raw, expected) => {
    expect(settingsFromEnv({ TRUST_PROXY: raw }).trustProxy).toEqual(expected);
  });

  it('refuses to trust every peer', () => {
    // With every peer trusted, any caller could choose its own client address and so escape the
    // limits per client. The error must name the variable.
    expect(() => settingsFromEnv({ TRUST_PROXY: 'true' })).toThrow(/TRUST_PROXY/);
  });
});

describe('change of e-mail', () => {
  it('tells the old address, with the new one masked and the time', async () => {
    const token = await s.signIn('sara.nouri@example.com');
    // The code is asked for from loopback because the change below sends no forwarded address,
    // which makes both requests come from the same client.
    await ask('sara.new@example.org', '127.0.0.1');
    const r = await s.put('/api/v1/Auth/ChangeEmail', { email: 'sara.new@example.org', code: codeOf('sara.new@example.org') }, token);
    expect(r.status).toBe(200);
    // The old address was also mailed its sign-in code, so the latest mail is the notice.
    const notice = s.mails().filter((m) => m.to === 'sara.nouri@example.com').at(-1)!;
    expect(notice.subject).toMatch(/e-mail address .* changed/);
    expect(notice.text).toContain('s***@e***.org');
    expect(notice.text).not.toContain('sara.new');
    expect(notice.text).toContain(`${s.now().toISOString().slice(0, 10)} at `);
    expect(notice.code).toBe('');
    // The new address gets no such notice.
    expect(s.mails().filter((m) => m.to === 'sara.new@example.org').every((m) => m.code !== '')).toBe(true);
  });
});
