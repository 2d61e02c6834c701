import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseFileName } from '../src/db/database';
import { startServer, type TestServer } from './support';

let s: TestServer;
beforeAll(async () => {
  s = await startServer({ codeLifetimeSeconds: 300, resendWaitSeconds: 60, maxCodeTries: 3 });
});
afterAll(() => s.close());

const send = (email: string) => s.post('/api/v1/Auth/SendEmail', { email });
const validate = (email: string, code: string) => s.post('/api/v1/Auth/ValidateCode', { email, code });
const lastMail = (to: string) => s.mails().filter((m) => m.to === to).at(-1)!;

describe('sign-in by e-mail code', () => {
  it('mails a six-digit code and reports its timing, never the code itself', async () => {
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
    expect(profile.body.data.phoneNumber).toBe('once@example.com');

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
    const wrong = code === '000000' ? '111111' : '000000';
    const first = await validate('guess@example.com', wrong);
    expect(first.status).toBe(400);
    expect(first.body.message).toMatch(/not correct/);
    await validate('guess@example.com', wrong);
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
    const guesses = Array.from({ length: 12 }, (_, i) => String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0'));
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

  it('refuses a wrong code, a missing token and an address of another account', async () => {
    const token = await s.signIn('mover@example.com');
    await s.signIn('taken@example.com');
    await send('target@example.com');
    const wrong = await s.put('/api/v1/Auth/ChangeEmail', { email: 'target@example.com', code: 'x' }, token);
    expect(wrong.status).toBe(400);
    expect(wrong.body.token).toBeUndefined();

    const { code } = lastMail('target@example.com');
    const noToken = await s.put('/api/v1/Auth/ChangeEmail', { email: 'target@example.com', code });
    expect(noToken.status).toBe(401);

    s.advance(61_000);
    await send('taken@example.com');
    const clash = await s.put('/api/v1/Auth/ChangeEmail', { email: 'taken@example.com', code: lastMail('taken@example.com').code }, token);
    expect(clash.status).toBe(409);
    expect((await s.get('/api/v1/Profile', token)).body.data.phoneNumber).toBe('mover@example.com');
  });
});
