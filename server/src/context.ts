import type { FastifyRequest } from 'fastify';
import type { SignInLimits } from './auth/sign-in-limits';
import type { Db } from './db/db';
import type { CountRows } from './db/row-counts';
import type { ServerSettings } from './settings';

/** What every route module is built from. */
export interface Context {
  db: Db;
  /** A count of rows, from memory while nothing was written since it was taken. */
  count: CountRows;
  settings: ServerSettings;
  now: () => Date;
  limits: SignInLimits;
  /** The signed-in user's id; answers 401 when the request carries no known token. */
  requireUser: (request: FastifyRequest) => number;
  /** The user's id when a known token is sent; a guest otherwise. */
  optionalUser: (request: FastifyRequest) => number | undefined;
}
