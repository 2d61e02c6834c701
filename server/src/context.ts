import type { FastifyRequest } from 'fastify';
import type { SignInLimits } from './auth/sign-in-limits';
import type { Db } from './db/db';
import type { ServerSettings } from './settings';

/** What every route module is built from. */
export interface Context {
  db: Db;
  settings: ServerSettings;
  now: () => Date;
  limits: SignInLimits;
  /** The signed-in user's id; answers 401 when the request carries no known token. */
  requireUser: (request: FastifyRequest) => number;
  /** The user's id when a known token is sent; a guest otherwise. */
  optionalUser: (request: FastifyRequest) => number | undefined;
}
