import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { Context } from '../context';
import { badRequest } from '../http/http-error';
import type { ServerSettings } from '../settings';
import { writeMail } from './outbox';
import { ensureAllowed, HourlyLimit } from './rate-limit';

const scryptAsync = promisify(scrypt) as (code: string, salt: string, length: number) => Promise<Buffer>;

interface CodeRow {
  salt: string;
  code_hash: string;
  expires_at_ms: number;
  resend_at_ms: number;
  tries_left: number;
}

export interface CodeTiming {
  /** Seconds the code stays valid. */
  timeLength: number;
  /** Seconds before another code may be asked for. */
  remainingTime: number;
  sent: boolean;
}

/** The sign-in limits over time, per e-mail address and per client address. */
export interface SignInLimits {
  codesPerAddress: HourlyLimit;
  codeRequestsPerClient: HourlyLimit;
  codeChecksPerAddress: HourlyLimit;
  codeChecksPerClient: HourlyLimit;
}

export function signInLimits(settings: ServerSettings): SignInLimits {
  return {
    codesPerAddress: new HourlyLimit(settings.codesPerAddressPerHour),
    codeRequestsPerClient: new HourlyLimit(settings.codeRequestsPerClientPerHour),
    codeChecksPerAddress: new HourlyLimit(settings.codeChecksPerAddressPerHour),
    codeChecksPerClient: new HourlyLimit(settings.codeChecksPerClientPerHour),
  };
}

const seconds = (ms: number) => Math.max(0, Math.ceil(ms / 1000));

function liveRow(ctx: Context, email: string, nowMs: number): CodeRow | undefined {
  const row = ctx.db.prepare('SELECT * FROM login_codes WHERE email = ?').get(email) as CodeRow | undefined;
  return row && row.expires_at_ms > nowMs && row.tries_left > 0 ? row : undefined;
}

/** The timing of the live code when it was mailed within the resend wait; then nothing is mailed. */
function waitingCode(ctx: Context, email: string, client: string, nowMs: number): CodeTiming | undefined {
  const current = liveRow(ctx, email, nowMs);
  if (current && current.resend_at_ms > nowMs) {
    return { timeLength: seconds(current.expires_at_ms - nowMs), remainingTime: seconds(current.resend_at_ms - nowMs), sent: false };
  }
  ensureAllowed(ctx.limits.codeRequestsPerClient, client, nowMs, 'Too many sign-in codes were asked for from this device.');
  ensureAllowed(ctx.limits.codesPerAddress, email, nowMs, 'Too many sign-in codes were sent to this address.');
  return undefined;
}

/**
 * Mails a new six-digit code unless a live one was mailed within the resend wait; then the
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
  ctx.limits.codesPerAddress.record(email, nowMs);
  ctx.db
    .prepare(
      `INSERT INTO login_codes (email, salt, code_hash, expires_at_ms, resend_at_ms, tries_left) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (email) DO UPDATE SET salt = excluded.salt, code_hash = excluded.code_hash,
         expires_at_ms = excluded.expires_at_ms, resend_at_ms = excluded.resend_at_ms, tries_left = excluded.tries_left`,
    )
    .run(email, salt, codeHash, nowMs + codeLifetimeSeconds * 1000, nowMs + resendWaitSeconds * 1000, maxCodeTries);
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
 * Checks and spends a code; each wrong guess uses up one try. Every check that reaches the hash
 * counts against the address and the client, right or wrong, before the hash runs.
 */
export async function checkCode(ctx: Context, email: string, code: string, client: string): Promise<void> {
  const startMs = ctx.now().getTime();
  ensureAllowed(ctx.limits.codeChecksPerClient, client, startMs, 'Too many codes were tried from this device.');
  ensureAllowed(ctx.limits.codeChecksPerAddress, email, startMs, 'Too many codes were tried for this address.');
  const before = liveRow(ctx, email, startMs);
  if (!before) throw badRequest('The code has expired or was never sent. Ask for a new code.');
  if (!/^\d{6}$/.test(code)) throw badRequest('The code is not correct.');
  ctx.limits.codeChecksPerClient.record(client, startMs);
  ctx.limits.codeChecksPerAddress.record(email, startMs);
  const guess = await scryptAsync(code, before.salt, 32);

  const row = liveRow(ctx, email, ctx.now().getTime());
  if (!row || row.salt !== before.salt) throw badRequest('The code has expired or was replaced. Ask for a new code.');
  if (timingSafeEqual(guess, Buffer.from(row.code_hash, 'hex'))) {
    ctx.db.prepare('DELETE FROM login_codes WHERE email = ? AND salt = ?').run(email, row.salt);
    return;
  }
  ctx.db.prepare('UPDATE login_codes SET tries_left = tries_left - 1 WHERE email = ? AND salt = ?').run(email, row.salt);
  if (row.tries_left <= 1) throw badRequest('Too many wrong codes. Ask for a new code.');
  throw badRequest('The code is not correct.');
}
