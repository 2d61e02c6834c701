/*
 * Signs users in with a code sent to their e-mail address and lets them move to another address
 * the same way. A client first asks for a code, then sends it back with the address. The result of
 * checkCode is not read, so a refusal has to be thrown; it is awaited before the users table is
 * touched. Both routes that take a code end by issuing a token.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { mailEmailChangeNotice } from '../auth/email-change-notice';
import { checkCode, sendCode } from '../auth/otp.service';
import { issueToken, revokeUserTokens } from '../auth/token.service';
import type { Context } from '../context';
import { localIsoText } from '../domain/date-text';
import { conflict } from '../http/http-error';
import { noControlCharacters, parse } from '../http/validate';

const email = z
  .string()
  .trim()
  .max(254)
  .refine(noControlCharacters, 'must not hold control characters')
  .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'expected an e-mail address')
  .transform((v) => v.toLowerCase());

const sendBody = z.object({ email });
const codeBody = z.object({ email, code: z.string().max(32) });

export function authRoutes(ctx: Context) {
  const tokenClock = { now: ctx.now, tokenLifetimeDays: ctx.settings.tokenLifetimeDays };
  return async (app: FastifyInstance) => {
    app.post('/Auth/SendEmail', async (request) => {
      const body = parse(sendBody, request.body);
      const timing = await sendCode(ctx, body.email, request.ip);
      return {
        message: timing.sent
          ? `A code has been sent to ${body.email}.`
          : 'A code was sent to this address a moment ago; use it or wait before asking for another.',
        timeLength: timing.timeLength,
        remainingTime: timing.remainingTime,
      };
    });

    app.post('/Auth/ValidateCode', async (request) => {
      const body = parse(codeBody, request.body);
      await checkCode(ctx, body.email, body.code, request.ip);
      const now = ctx.now();
      const db = ctx.db;
      const userId = db.transaction(() => {
        const existing = db.prepare('SELECT id FROM users WHERE email = ?').get(body.email) as { id: number } | undefined;
        if (existing) return existing.id;
        return Number(db.prepare('INSERT INTO users (email, created_at) VALUES (?, ?)').run(body.email, localIsoText(now)).lastInsertRowid);
      })();
      return { message: 'Signed in.', token: issueToken(db, tokenClock, userId) };
    });

    app.put('/Auth/ChangeEmail', async (request) => {
      const userId = ctx.requireUser(request);
      const body = parse(codeBody, request.body);
      // The code comes first: without it, a taken and a free address get the same reply.
      await checkCode(ctx, body.email, body.code, request.ip);
      // The new address, the revocation and the new token are committed together; a conflict
      // thrown inside rolls everything back.
      const { token, oldEmail } = ctx.db.transaction(() => {
        const other = ctx.db.prepare('SELECT id FROM users WHERE email = ?').get(body.email) as { id: number } | undefined;
        // Finding the user's own row is no conflict; the change then only renews the token.
        if (other && other.id !== userId) throw conflict('This e-mail address belongs to another account.');
        const { email: previous } = ctx.db.prepare('SELECT email FROM users WHERE id = ?').get(userId) as { email: string };
        ctx.db.prepare('UPDATE users SET email = ? WHERE id = ?').run(body.email, userId);
        // Signed out everywhere else: only the new token works.
        revokeUserTokens(ctx.db, userId);
        // Issued after the revocation, which would otherwise take the new token with it.
        return { token: issueToken(ctx.db, tokenClock, userId), oldEmail: previous };
      })();
      // Runs after the commit, so no notice is written for a change that was rolled back.
      if (oldEmail.toLowerCase() !== body.email) mailEmailChangeNotice(ctx.settings.outboxDir, oldEmail, body.email, ctx.now());
      return { message: 'The e-mail address has been changed.', token };
    });
  };
}
