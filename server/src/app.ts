import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { TooManyRequests } from './auth/rate-limit';
import { signInLimits } from './auth/sign-in-limits';
import { tokenGuards } from './auth/token.service';
import type { Context } from './context';
import { openDatabase } from './db/database';
import { rowCounts } from './db/row-counts';
import { answerClientError } from './http/client-error';
import { HttpError } from './http/http-error';
import { registerJsonBody } from './http/json-body';
import { loggedRequest } from './http/request-log';
import { authRoutes } from './routes/auth.routes';
import { catalogueRoutes } from './routes/catalogue.routes';
import { dailyStatusRoutes } from './routes/daily-status.routes';
import { doctorPrescriptionRoutes } from './routes/doctor-prescription.routes';
import { homeRoutes } from './routes/home.routes';
import { medicalInformationRoutes } from './routes/medical-information.routes';
import { profileRoutes } from './routes/profile.routes';
import { rewardsRoutes } from './routes/rewards.routes';
import { seizureRoutes } from './routes/seizure.routes';
import { mediaRoutes, productRoutes } from './routes/static.routes';
import { systemFileRoutes } from './routes/system-file.routes';
import type { ServerSettings } from './settings';

export const apiBase = '/api/v1';

/** Trusts the nearest `hops` peers to name the address before them. */
const proxyHops = (hops: number) => (_address: string, hop: number) => hop < hops;

export interface ServerOptions {
  settings: ServerSettings;
  /** The clock; tests move it to expire codes and discounts. */
  now?: () => Date;
  /** Where the request log goes, when it is on; standard output by default. */
  logStream?: { write: (line: string) => void };
  /** Called with every database statement run. */
  onQuery?: (sql: string) => void;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { settings } = options;
  const db = openDatabase(settings.dataDir, undefined, { onQuery: options.onQuery });
  const now = options.now ?? (() => new Date());
  const ctx: Context = {
    db,
    count: rowCounts(db),
    settings,
    now,
    limits: signInLimits(db, settings),
    ...tokenGuards(db, { now, tokenLifetimeDays: settings.tokenLifetimeDays }),
  };
  const requestTimeout = settings.requestTimeoutSeconds * 1000;

  const app = Fastify({
    logger: settings.logger ? { level: 'info', serializers: { req: loggedRequest }, ...(options.logStream ? { stream: options.logStream } : {}) } : false,
    bodyLimit: settings.bodyLimitBytes,
    // Close keep-alive connections at shutdown instead of waiting for clients to drop them.
    forceCloseConnections: true,
    // A request that does not arrive whole in time (a stalled body) is answered 408 and closed.
    requestTimeout,
    // A connection on which nothing moves (a client that does not read its reply) is closed, and the reply it held is freed.
    connectionTimeout: settings.replyTimeoutSeconds * 1000,
    http: { requestTimeout, headersTimeout: Math.min(requestTimeout, 60_000), connectionsCheckingInterval: Math.min(requestTimeout, 1000) },
    routerOptions: { ignoreTrailingSlash: true },
    // Off by default: only proxies named in the settings may tell the client's address.
    trustProxy: typeof settings.trustProxy === 'number' ? proxyHops(settings.trustProxy) : settings.trustProxy,
    clientErrorHandler: answerClientError,
  });
  app.addHook('onClose', async () => db.close());

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const status = error.statusCode ?? 500;
    // A fault of ours is logged and told in general words; a refusal we chose (507) says why.
    if (status >= 500 && !(error instanceof HttpError)) {
      request.log.error({ err: error }, 'request failed');
      return reply.status(500).send({ message: 'Something went wrong on the server.' });
    }
    if (error instanceof TooManyRequests) reply.header('retry-after', String(error.retryAfterSeconds));
    return reply.status(status).send({ message: error.message });
  });
  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    // A refusal sent before the body has arrived (an upload over the quota) closes the connection
    // instead of reading megabytes only to throw them away.
    if (!request.raw.complete && reply.statusCode >= 400) reply.header('connection', 'close');
    // Replies carry personal data unless a route says otherwise: no cache along the way may keep them.
    // Decided per reply, not by the request's path, which can be spelled in many ways.
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
  });
  app.setNotFoundHandler((request, reply) => reply.status(404).send({ message: `There is no ${request.method} ${request.url.split('?')[0]}.` }));

  await app.register(cors, {
    origin: settings.appOrigins,
    methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  registerJsonBody(app, settings.bodyLimitBytes);
  await app.register(multipart, {
    limits: { fileSize: settings.uploadLimitBytes, files: 1, fields: 10, parts: 20 },
    throwFileSizeLimit: true,
  });

  await app.register(
    async (api) => {
      await api.register(authRoutes(ctx));
      await api.register(profileRoutes(ctx));
      await api.register(medicalInformationRoutes(ctx));
      await api.register(systemFileRoutes(ctx, apiBase));
      await api.register(catalogueRoutes(ctx));
      await api.register(seizureRoutes(ctx));
      await api.register(doctorPrescriptionRoutes(ctx));
      await api.register(dailyStatusRoutes(ctx));
      await api.register(homeRoutes(ctx));
      await api.register(rewardsRoutes(ctx));
    },
    { prefix: apiBase },
  );
  await app.register(mediaRoutes());
  await app.register(productRoutes(settings.productDir), { prefix: settings.productBase });
  return app;
}
