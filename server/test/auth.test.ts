/*
 * Drives sign-in by mailed code, change of e-mail and token expiry through HTTP calls to a running
 * test server, taking the codes from the mails that server recorded. The first three groups share
 * the server `s`; the last one starts its own, `l`, with low hourly limits. Time passes through
 * advance(), which is not undone, so a case inherits the time its predecessors used up. Cases stay
 * apart by using e-mail addresses of their own, because a code and its resend wait belong to one
 * address.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseFileName } from '../src/db/database';
import { startServer, type Reply, type TestServer } from './support';

let s: TestServer;
beforeAll(async () => {
  // The cases below calculate with these numbers: 20 s after a mail they expect 60 - 20 = 40 s of
  // wait and 300 - 20 = 280 s of validity, and the third wrong guess ends a code.
  s = await startServer({ codeLifetimeSeconds: 300, resendWaitSeconds: 60, maxCodeTries: 3 });
});
afterAll(() => s.close());

const send = (email: string) => s.post('/api/v1/Auth/SendEmail', { email });
const validate = (email: string, code: string) => s.post('/api/v1/Auth/ValidateCode', { email, code });
/**
 * Compares the recipient exactly, so `to` has to be spelled as the server addressed the mail, in
 * lower case. The newest match counts, since one address may get several codes. Without a match
 * the result is undefined despite the `!`, and the caller fails when it reads the code.
 */
const lastMail = (to: string) => s.mails().filter((m) => m.to === to).at(-1)!;

describe('sign-in by e-mail code', () => {
  it('mails a six-digit code and reports its timing, never the code itself', async () => {
    // Mixed case on purpose: the mail is looked up under the lower-case address below, so this
    // also checks that the server normalises what was typed.
    const r = await send('Sara@Example.com');
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({ timeLength: 300, remainingTime: 60 });
    expect(typeof r.body.message).toBe('string');
    const mail = lastMail('sara@example.com');
    expect(mail.code).toMatch(/^\d{6}$/);
    expect(mail.text).toContain(mail.code);
    expect(mail.subject).not.toBe('');
    expect(Number.isNaN(Date.parse(mail.time))).toBe(false);
    expect(JSON.stringify(r.body)).not.toContain(mail.code);

    // Only a salted hash is stored.
    const db = new Database(join(s.dataDir, databaseFileName), { readonly: true });
    // Reads the table through a second, read-only connection, so the check sees what is really on
    // disk and not what the API chooses to show.
    const rows = db.prepare('SELECT * FROM login_codes').all();
    db.close();
    expect(JSON.stringify(rows)).not.toContain(mail.code);
  });

  it('within the resend wait keeps the mailed code and reports the time left instead of mailing again', async () => {
    await send('wait@example.com');
    const mailsBefore = s.mails().length;
    s.advance(20_000);
    const again = await send('wait@example.com');
    expect(again.status).toBe(200);
    expect(again.body.remainingTime).toBe(40);
    expect(again.body.timeLength).toBe(280);
    expect(s.mails()).toHaveLength(mailsBefore);

    // 20 s + 41 s = 61 s since the first mail, just past the 60 s wait, so this request mails
    // again.
    s.advance(41_000);
    await send('wait@example.com');
    expect(s.mails()).toHaveLength(mailsBefore + 1);
  });

  it('a right code signs in once with a fresh token; the same code cannot be used again', async () => {
    await send('once@example.com');
    const { code } = lastMail('once@example.com');
    const ok = await validate('once@example.com', code);
    expect(ok.status).toBe(200);
    expect(ok.body.token).toMatch(/^[\w-]{40,}$/);
    const profile = await s.get('/api/v1/Profile', ok.body.token);
    // The profile carries the sign-in e-mail in its `phoneNumber` field; the other cases rely on
    // this too when they check whose token they hold.
    expect(profile.body.data.phoneNumber).toBe('once@example.com');

    // The clock has not moved since the code was mailed, so the refusal comes from the code being
    // spent, not from its expiry.
    const reused = await validate('once@example.com', code);
    expect(reused.status).toBe(400);
    expect(reused.body.token).toBeUndefined();
    expect(typeof reused.body.message).toBe('string');

    // A second sign-in to the same account gets its own token; both work.
    const second = await s.signIn('once@example.com');
    expect(second).not.toBe(ok.body.token);
    expect((await s.get('/api/v1/Profile', ok.body.token)).status).toBe(200);
  });

  it('wrong guesses use up the code: after the last try even the right code is refused', async () => {
    await send('guess@example.com');
    const { code } = lastMail('guess@example.com');
    // The code is random and could itself be 000000; the alternative keeps the guess wrong in that
    // case as well.
    const wrong = code === '000000' ? '111111' : '000000';
    const first = await validate('guess@example.com', wrong);
    expect(first.status).toBe(400);
    expect(first.body.message).toMatch(/not correct/);
    await validate('guess@example.com', wrong);
    // With maxCodeTries at 3, the third wrong guess already gets the "Too many" reply, and the
    // right code sent after it yields no token.
    const third = await validate('guess@example.com', wrong);
    expect(third.body.message).toMatch(/Too many/);
    expect((await validate('guess@example.com', code)).body.token).toBeUndefined();

    // A spent code needs no resend wait: a new one is mailed at once and works.
    await send('guess@example.com');
    expect((await validate('guess@example.com', lastMail('guess@example.com').code)).body.token).toBeDefined();
  });

  it('concurrent wrong guesses cannot exceed the tries', async () => {
    await send('burst@example.com');
    const { code } = lastMail('burst@example.com');
    // Twelve different codes, none equal to the right one: the offsets run from 1 to 12, modulo a
    // million. For 999995 they are 999996 to 999999, then 000000 to 000007, padded back to six
    // digits.
    const guesses = Array.from({ length: 12 }, (_, i) => String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0'));
    // Sent together so that the checks can overlap. If the server read the try count and stored it
    // in separate steps, several guesses could see the same count, and the code would outlive its
    // three tries.
    await Promise.all(guesses.map((g) => validate('burst@example.com', g)));
    expect((await validate('burst@example.com', code)).body.token).toBeUndefined();
  });

  it('an expired code is refused', async () => {
    await send('late@example.com');
    const { code } = lastMail('late@example.com');
    s.advance(301_000);
    const r = await validate('late@example.com', code);
    expect(r.status).toBe(400);
    expect(r.body.message).toMatch(/expired/);
  });
});

describe('change of e-mail', () => {
  it('needs a code mailed to the new address; the new token replaces the old one', async () => {
    const token = await s.signIn('old@example.com');
    await send('new@example.com');
    const { code } = lastMail('new@example.com');
    const r = await s.put('/api/v1/Auth/ChangeEmail', { email: 'new@example.com', code }, token);
    expect(r.status).toBe(200);
    expect(typeof r.body.token).toBe('string');
    expect((await s.get('/api/v1/Profile', token)).status).toBe(401);
    expect((await s.get('/api/v1/Profile', r.body.token)).body.data.phoneNumber).toBe('new@example.com');
  });

  it('without the code, a taken and a free address get the same reply', async () => {
    const token = await s.signIn('prober@example.com');
    await s.signIn('owner@example.com');
    const replies = [];
    // One address has an account, the other has none. Any difference in status or body would tell
    // a signed-in user which addresses are registered.
    for (const email of ['owner@example.com', 'nobody@example.com']) {
      const r = await s.put('/api/v1/Auth/ChangeEmail', { email, code: '123456' }, token);
      replies.push([r.status, r.body]);
    }
    expect(replies[0]).toEqual(replies[1]);
    // Pins the status, because two equal replies of another kind, such as two successes, would
    // pass the comparison above.
    expect(replies[0][0]).toBe(400);
  });

  it('signs the user out of every other device', async () => {
    const phone = await s.signIn('two-devices@example.com');
    s.advance(61_000);
    const tablet = await s.signIn('two-devices@example.com');
    await send('moved@example.com');
    const r = await s.put('/api/v1/Auth/ChangeEmail', { email: 'moved@example.com', code: lastMail('moved@example.com').code }, phone);
    expect(r.status).toBe(200);
    // The device that made the change loses its old token as well; it goes on with the one from
    // the reply.
    expect((await s.get('/api/v1/Profile', phone)).status).toBe(401);
    expect((await s.get('/api/v1/Profile', tablet)).status).toBe(401);
    expect((await s.get('/api/v1/Profile', r.body.token)).status).toBe(200);
  });

  it('refuses a wrong code, a missing token and an address of another account', async () => {
    const token = await s.signIn('mover@example.com');
    await s.signIn('taken@example.com');
    await send('target@example.com');
    const wrong = await s.put('/api/v1/Auth/ChangeEmail', { email: 'target@example.com', code: 'x' }, token);
    expect(wrong.status).toBe(400);
    expect(wrong.body.token).toBeUndefined();

    const { code } = lastMail('target@example.com');
    // The code is right here, so the 401 shows that holding a code is not enough: the account to
    // change comes from the bearer token.
    const noToken = await s.put('/api/v1/Auth/ChangeEmail', { email: 'target@example.com', code });
    expect(noToken.status).toBe(401);

    s.advance(61_000);
    await send('taken@example.com');
    // Only with the right code for the taken address does the reply reveal the clash, as 409;
    // without it the reply is the plain 400 compared in the case above.
    const clash = await s.put('/api/v1/Auth/ChangeEmail', { email: 'taken@example.com', code: lastMail('taken@example.com').code }, token);
    expect(clash.status).toBe(409);
    // After a wrong code and a clash the old token still works and the address is unchanged, so a
    // failed change leaves the account as it was.
    expect((await s.get('/api/v1/Profile', token)).body.data.phoneNumber).toBe('mover@example.com');
  });
});

describe('tokens', () => {
  it('expire after the token lifetime', async () => {
    const token = await s.signIn('short-lived@example.com');
    const dayMs = 24 * 60 * 60 * 1000;
    // Stops one minute short of the lifetime; the next step goes one minute past it. Tokens issued
    // earlier on `s` expire here too, so a case added after this one needs a fresh sign-in.
    s.advance(s.settings.tokenLifetimeDays * dayMs - 60_000);
    expect((await s.get('/api/v1/Profile', token)).status).toBe(200);
    s.advance(120_000);
    // The token was used successfully two minutes earlier, so this also shows that use does not
    // prolong it.
    const late = await s.get('/api/v1/Profile', token);
    expect(late.status).toBe(401);
    expect(typeof late.body.message).toBe('string');
  });
});

describe('limits on sign-in codes over time', () => {
  let l: TestServer;
  beforeAll(async () => {
    // No resend wait, so each request can mail a new code at once. Five tries per code exceed the
    // three checks per address, so the hourly limit is reached before a code is spent. All calls
    // come from one client, so the client limits count across addresses.
    l = await startServer({
      resendWaitSeconds: 0,
      maxCodeTries: 5,
      codesPerAddressPerHour: 2,
      codeRequestsPerClientPerHour: 4,
      codeChecksPerAddressPerHour: 3,
      codeChecksPerClientPerHour: 5,
    });
  });
  afterAll(() => l.close());
  // Each case starts past the last one's hour.
  beforeEach(() => l.advance(61 * 60 * 1000));

  const ask = (email: string) => l.post('/api/v1/Auth/SendEmail', { email });
  const check = (email: string, code: string) => l.post('/api/v1/Auth/ValidateCode', { email, code });
  const codeOf = (to: string) => l.mails().filter((m) => m.to === to).at(-1)!.code;
  // Adds one and wraps, so 999999 becomes 000000: well formed, but never the right code.
  const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  const expectRefused = (r: Reply) => {
    expect(r.status).toBe(429);
    expect(r.body.message).toMatch(/Try again in \d+ minutes?\./);
    // A missing header reads as null, which Number turns into 0, so it fails here too.
    expect(Number(r.headers.get('retry-after'))).toBeGreaterThan(0);
  };

  it('caps the codes mailed to one address per hour', async () => {
    expect((await ask('capped@example.com')).status).toBe(200);
    expect((await ask('capped@example.com')).status).toBe(200);
    const mails = l.mails().length;
    expectRefused(await ask('capped@example.com'));
    expect(l.mails()).toHaveLength(mails);
    l.advance(61 * 60 * 1000);
    expect((await ask('capped@example.com')).status).toBe(200);
  });

  it('caps the codes one client asks for, over all addresses', async () => {
    // Four addresses with one request each stay under the two codes per address, so the fifth
    // refusal can only come from the client's limit of four.
    for (let i = 0; i < 4; i++) expect((await ask(`spray${i}@example.com`)).status).toBe(200);
    expectRefused(await ask('spray4@example.com'));
    expect(l.mails().some((m) => m.to === 'spray4@example.com')).toBe(false);
  });

  it('caps the codes tried for one address, across new codes; even the right one is refused then', async () => {
    await ask('guarded@example.com');
    const first = codeOf('guarded@example.com');
    for (let i = 0; i < 2; i++) expect((await check('guarded@example.com', wrongFor(first))).status).toBe(400);
    // A fresh code does not reset the count.
    await ask('guarded@example.com');
    const second = codeOf('guarded@example.com');
    expect((await check('guarded@example.com', wrongFor(second))).status).toBe(400);
    // Two wrong guesses on the first code and one on the second make three for the address. The
    // second code has four of its five tries left, and the client has made three of its five
    // checks, so the address limit is what refuses the right code.
    const refused = await check('guarded@example.com', second);
    expectRefused(refused);
    expect(refused.body.token).toBeUndefined();
    l.advance(61 * 60 * 1000);
    expect((await check('guarded@example.com', second)).status).toBe(400); // expired meanwhile
    await ask('guarded@example.com');
    expect((await check('guarded@example.com', codeOf('guarded@example.com'))).body.token).toEqual(expect.any(String));
  });

  it('caps the codes one client tries, over all addresses, also on the e-mail change', async () => {
    const emails = ['g0@example.com', 'g1@example.com', 'g2@example.com'];
    for (const e of emails) await ask(e);
    const token = (await check('g0@example.com', codeOf('g0@example.com'))).body.token as string;
    // The client's five checks are one right code for g0, one wrong each for g1 and g2, one wrong
    // on the e-mail change and one more wrong for g2. The successful check counts as well. No
    // address reaches its own limit of three, so the sixth check meets the client limit.
    for (const e of emails.slice(1)) expect((await check(e, wrongFor(codeOf(e)))).status).toBe(400);
    expect((await l.put('/api/v1/Auth/ChangeEmail', { email: 'g1@example.com', code: wrongFor(codeOf('g1@example.com')) }, token)).status).toBe(400);
    expect((await check('g2@example.com', wrongFor(codeOf('g2@example.com')))).status).toBe(400);
    expectRefused(await check('g2@example.com', codeOf('g2@example.com')));
    expectRefused(await l.put('/api/v1/Auth/ChangeEmail', { email: 'g1@example.com', code: codeOf('g1@example.com') }, token));
  });

  it('a malformed code or one for an address without a code costs no try', async () => {
    await ask('typo@example.com');
    // Ten checks against a client limit of five: had either kind been counted, some reply would be
    // 429 instead of 400, and the right code below would be refused.
    for (let i = 0; i < 5; i++) {
      expect((await check('typo@example.com', 'abc')).status).toBe(400);
      expect((await check(`nocode${i}@example.com`, '123456')).status).toBe(400);
    }
    expect((await check('typo@example.com', codeOf('typo@example.com'))).body.token).toEqual(expect.any(String));
  });
});
