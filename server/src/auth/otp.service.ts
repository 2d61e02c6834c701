import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { Context } from '../context';
import { badRequest } from '../http/http-error';
import { writeMail } from './outbox';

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

const seconds = (ms: number) => Math.max(0, Math.ceil(ms / 1000));

function liveRow(ctx: Context, email: string, nowMs: number): CodeRow | undefined {
  const row = ctx.db.prepare('SELECT * FROM login_codes WHERE email = ?').get(email) as CodeRow | undefined;
  return row && row.expires_at_ms > nowMs && row.tries_left > 0 ? row : undefined;
}

/**
 * Mails a new six-digit code unless a live one was mailed within the resend wait; then the
 * earlier code stays valid and its timing is returned, so that repeated taps cannot flood a mailbox.
 */
export async function sendCode(ctx: Context, email: string): Promise<CodeTiming> {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('hex');
  const codeHash = (await scryptAsync(code, salt, 32)).toString('hex');

  // Decided after the hash so that nothing else runs between the check and the write.
  const now = ctx.now();
  const nowMs = now.getTime();
  const { codeLifetimeSeconds, resendWaitSeconds, maxCodeTries } = ctx.settings;
  const current = liveRow(ctx, email, nowMs);
  if (current && current.resend_at_ms > nowMs) {
    return { timeLength: seconds(current.expires_at_ms - nowMs), remainingTime: seconds(current.resend_at_ms - nowMs), sent: false };
  }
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

/** Checks and spends a code; each wrong guess uses up one try. */
export async function checkCode(ctx: Context, email: string, code: string): Promise<void> {
  const before = liveRow(ctx, email, ctx.now().getTime());
  if (!before) throw badRequest('The code has expired or was never sent. Ask for a new code.');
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
