import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { checkCode, sendCode } from '../auth/otp.service';
import { bearerToken, issueToken, revokeToken } from '../auth/token.service';
import type { Context } from '../context';
import { localIsoText } from '../domain/date-text';
import { conflict } from '../http/http-error';
import { parse } from '../http/validate';

const email = z
  .string()
  .trim()
  .max(254)
  .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'expected an e-mail address')
  .transform((v) => v.toLowerCase());

const sendBody = z.object({ email });
const codeBody = z.object({ email, code: z.string().max(32) });

export function authRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.post('/Auth/SendEmail', async (request) => {
      const body = parse(sendBody, request.body);
      const timing = await sendCode(ctx, body.email);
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
      await checkCode(ctx, body.email, body.code);
      const now = ctx.now();
      const db = ctx.db;
      const userId = db.transaction(() => {
        const existing = db.prepare('SELECT id FROM users WHERE email = ?').get(body.email) as { id: number } | undefined;
        if (existing) return existing.id;
        return Number(db.prepare('INSERT INTO users (email, created_at) VALUES (?, ?)').run(body.email, localIsoText(now)).lastInsertRowid);
      })();
      return { message: 'Signed in.', token: issueToken(db, userId, now) };
    });

    app.put('/Auth/ChangeEmail', async (request) => {
      const userId = ctx.requireUser(request);
      const body = parse(codeBody, request.body);
      const owner = () => ctx.db.prepare('SELECT id FROM users WHERE email = ?').get(body.email) as { id: number } | undefined;
      const taken = 'This e-mail address belongs to another account.';
      // Refused before the code is checked, so that a clash costs no try.
      const clash = owner();
      if (clash && clash.id !== userId) throw conflict(taken);
      await checkCode(ctx, body.email, body.code);
      const token = ctx.db.transaction(() => {
        const other = owner();
        if (other && other.id !== userId) throw conflict(taken);
        ctx.db.prepare('UPDATE users SET email = ? WHERE id = ?').run(body.email, userId);
        // The new token replaces the one this request came with.
        revokeToken(ctx.db, bearerToken(request)!);
        return issueToken(ctx.db, userId, ctx.now());
      })();
      return { message: 'The e-mail address has been changed.', token };
    });
  };
}
