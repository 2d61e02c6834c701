import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { Context } from '../context';
import { badRequest } from '../http/http-error';
import { writeMail } from './outbox';
import { ensureAllowed } from './rate-limit';
import { addressAndClient } from './sign-in-limits';

const scryptAsync = promisify(scrypt) as (code: string, salt: string, length: number) => Promise<Buffer>;

interface CodeRow {
  salt: string;
  code_hash: string;
  expires_at_ms: number;
  resend_at_ms: number;
  tries_left: number;
  /** The client the code was mailed at the request of. */
  client: string;
}

export interface CodeTiming {
  /** Seconds the code stays valid. */
  timeLength: number;
  /** Seconds before another code may be asked for. */
  remainingTime: number;
  sent: boolean;
}

const seconds = (ms: number) => Math.max(0, Math.ceil(ms / 1000));

function liveRow(ctx: Context, email: string, nowMs: number): CodeRow | undefined {
  const row = ctx.db.prepare('SELECT * FROM login_codes WHERE email = ?').get(email) as CodeRow | undefined;
  return row && row.expires_at_ms > nowMs && row.tries_left > 0 ? row : undefined;
}

/**
 * The timing of the live code when no new one may be mailed yet; then nothing is mailed. The
 * client that asked for the live code may ask again after the resend wait; any other client only
 * once it is used, spent or expired, so that a stranger cannot replace the owner's code.
 */
function waitingCode(ctx: Context, email: string, client: string, nowMs: number): CodeTiming | undefined {
  const current = liveRow(ctx, email, nowMs);
  const freeAtMs = current ? (current.client === client ? current.resend_at_ms : current.expires_at_ms) : 0;
  if (current && freeAtMs > nowMs) {
    return { timeLength: seconds(current.expires_at_ms - nowMs), remainingTime: seconds(freeAtMs - nowMs), sent: false };
  }
  const { limits } = ctx;
  ensureAllowed(limits.codeRequestsPerClient, client, nowMs, 'Too many sign-in codes were asked for from this device.');
  ensureAllowed(limits.codesPerAddressAndClient, addressAndClient(email, client), nowMs, 'Too many sign-in codes were sent to this address.');
  ensureAllowed(limits.codesPerAddress, email, nowMs, 'Too many sign-in codes were sent to this address.');
  return undefined;
}

/**
 * Mails a new six-digit code unless the live one may not be replaced yet (`waitingCode`); then the
 * earlier code stays valid and its timing is returned, so that repeated taps cannot flood a mailbox.
 * `client` is the caller's network address.
 */
export async function sendCode(ctx: Context, email: string, client: string): Promise<CodeTiming> {
  // The cheap checks first: a refused request costs no hash.
  const early = waitingCode(ctx, email, client, ctx.now().getTime());
  if (early) return early;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('hex');
  const codeHash = (await scryptAsync(code, salt, 32)).toString('hex');

  // Checked again after the hash, so that nothing else runs between the check and the write.
  const now = ctx.now();
  const nowMs = now.getTime();
  const waiting = waitingCode(ctx, email, client, nowMs);
  if (waiting) return waiting;
  const { codeLifetimeSeconds, resendWaitSeconds, maxCodeTries } = ctx.settings;
  ctx.limits.codeRequestsPerClient.record(client, nowMs);
  ctx.limits.codesPerAddressAndClient.record(addressAndClient(email, client), nowMs);
  ctx.limits.codesPerAddress.record(email, nowMs);
  ctx.db
    .prepare(
      `INSERT INTO login_codes (email, salt, code_hash, expires_at_ms, resend_at_ms, tries_left, client) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (email) DO UPDATE SET salt = excluded.salt, code_hash = excluded.code_hash, expires_at_ms = excluded.expires_at_ms,
         resend_at_ms = excluded.resend_at_ms, tries_left = excluded.tries_left, client = excluded.client`,
    )
    .run(email, salt, codeHash, nowMs + codeLifetimeSeconds * 1000, nowMs + resendWaitSeconds * 1000, maxCodeTries, client);
  const minutes = Math.max(1, Math.round(codeLifetimeSeconds / 60));
  writeMail(
    ctx.settings.outboxDir,
    {
      to: email,
      subject: 'Your Tarvo sign-in code',
      text: `Your Tarvo code is ${code}. It is valid for ${minutes} minute${minutes === 1 ? '' : 's'}. If you did not ask for it, ignore this e-mail.`,
      code,
      time: now.toISOString(),
    },
    now,
  );
  return { timeLength: codeLifetimeSeconds, remainingTime: resendWaitSeconds, sent: true };
}

/**
 * Checks and spends a code. A check that reaches the hash counts as failed until it proves right,
 * per address and client and per address over all clients, before the hash runs. Only the client
 * the code was mailed for spends its tries, and only it may still check once the address's ceiling
 * is reached: a stranger's wrong guesses can neither use up nor lock out the owner's code.
 */
export async function checkCode(ctx: Context, email: string, code: string, client: string): Promise<void> {
  const { limits } = ctx;
  const startMs = ctx.now().getTime();
  const pair = addressAndClient(email, client);
  ensureAllowed(limits.codeChecksPerClient, client, startMs, 'Too many codes were tried from this device.');
  ensureAllowed(limits.failedChecksPerAddressAndClient, pair, startMs, 'Too many codes were tried for this address.');
  const before = liveRow(ctx, email, startMs);
  if (!before) throw badRequest('The code has expired or was never sent. Ask for a new code.');
  if (!/^\d{6}$/.test(code)) throw badRequest('The code is not correct.');
  const asker = before.client === client;
  if (!asker) ensureAllowed(limits.failedChecksPerAddress, email, startMs, 'Too many codes were tried for this address.');
  limits.codeChecksPerClient.record(client, startMs);
  const failures = [limits.failedChecksPerAddressAndClient.record(pair, startMs), limits.failedChecksPerAddress.record(email, startMs)];
  const notAFailure = () => failures.forEach((id) => limits.failedChecksPerAddress.release(id));
  const guess = await scryptAsync(code, before.salt, 32);

  const row = liveRow(ctx, email, ctx.now().getTime());
  if (!row || row.salt !== before.salt) {
    notAFailure();
    throw badRequest('The code has expired or was replaced. Ask for a new code.');
  }
  if (timingSafeEqual(guess, Buffer.from(row.code_hash, 'hex'))) {
    notAFailure();
    ctx.db.prepare('DELETE FROM login_codes WHERE email = ? AND salt = ?').run(email, row.salt);
    return;
  }
  if (!asker) throw badRequest('The code is not correct.');
  ctx.db.prepare('UPDATE login_codes SET tries_left = tries_left - 1 WHERE email = ? AND salt = ?').run(email, row.salt);
  if (row.tries_left <= 1) throw badRequest('Too many wrong codes. Ask for a new code.');
  throw badRequest('The code is not correct.');
}
