import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db/database';
import { localIsoText } from '../domain/date-text';
import { unauthorized } from '../http/http-error';

const hash = (token: string) => createHash('sha256').update(token).digest('hex');

/** A fresh random bearer token; only its hash is kept. */
export function issueToken(db: Db, userId: number, now: Date): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(hash(token), userId, localIsoText(now));
  return token;
}

export function revokeToken(db: Db, token: string): void {
  db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(hash(token));
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m?.[1];
}

export function userForToken(db: Db, token: string | undefined): number | undefined {
  if (!token) return undefined;
  const row = db.prepare('SELECT user_id FROM tokens WHERE token_hash = ?').get(hash(token)) as { user_id: number } | undefined;
  return row?.user_id;
}

export function tokenGuards(db: Db) {
  return {
    requireUser(request: FastifyRequest): number {
      const userId = userForToken(db, bearerToken(request));
      if (userId === undefined) throw unauthorized();
      return userId;
    },
    optionalUser(request: FastifyRequest): number | undefined {
      return userForToken(db, bearerToken(request));
    },
  };
}
