/*
 * Issues, checks and revokes the bearer tokens that keep a user signed in. A guard takes the token
 * from the request header, hashes it and looks the hash up among unexpired rows, which gives the
 * user id. Age is worked out from `issued_at_ms` at each check, so a changed lifetime also applies
 * to tokens already handed out.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db/db';
import { localIsoText } from '../domain/date-text';
import { unauthorized } from '../http/http-error';

/**
 * Unsalted, so that a token can be found by its hash; its 32 random bytes leave nothing to guess
 * from.
 */
const hash = (token: string) => createHash('sha256').update(token).digest('hex');
const dayMs = 24 * 60 * 60 * 1000;

export interface TokenClock {
  now: () => Date;
  tokenLifetimeDays: number;
}

/** A fresh random bearer token; only its hash is kept. Expired tokens are dropped on the way. */
export function issueToken(db: Db, clock: TokenClock, userId: number): string {
  const now = clock.now();
  // The exact complement of the test in `userForToken`: with a 30-day lifetime, a token aged
  // exactly 2,592,000,000 ms is refused there and deleted here.
  db.prepare('DELETE FROM tokens WHERE issued_at_ms <= ?').run(now.getTime() - clock.tokenLifetimeDays * dayMs);
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (token_hash, user_id, created_at, issued_at_ms) VALUES (?, ?, ?, ?)').run(
    hash(token),
    userId,
    localIsoText(now),
    now.getTime(),
  );
  return token;
}

/** Signs the user out everywhere. */
export function revokeUserTokens(db: Db, userId: number): void {
  db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  // "bearer abc " gives "abc"; another scheme, or a token with a space inside, gives undefined.
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m?.[1];
}

export function userForToken(db: Db, clock: TokenClock, token: string | undefined): number | undefined {
  if (!token) return undefined;
  const row = db
    .prepare('SELECT user_id FROM tokens WHERE token_hash = ? AND issued_at_ms > ?')
    .get(hash(token), clock.now().getTime() - clock.tokenLifetimeDays * dayMs) as { user_id: number } | undefined;
  return row?.user_id;
}

export function tokenGuards(db: Db, clock: TokenClock) {
  return {
    requireUser(request: FastifyRequest): number {
      const userId = userForToken(db, clock, bearerToken(request));
      if (userId === undefined) throw unauthorized();
      return userId;
    },
    optionalUser(request: FastifyRequest): number | undefined {
      return userForToken(db, clock, bearerToken(request));
    },
  };
}
