import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { signInLimits } from './auth/otp.service';
import { TooManyRequests } from './auth/rate-limit';
import { tokenGuards } from './auth/token.service';
import type { Context } from './context';
import { openDatabase } from './db/database';
import { HttpError } from './http/http-error';
import { registerJsonBody } from './http/json-body';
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

export interface ServerOptions {
  settings: ServerSettings;
  /** The clock; tests move it to expire codes and discounts. */
  now?: () => Date;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { settings } = options;
  const db = openDatabase(settings.dataDir);
  const now = options.now ?? (() => new Date());
  const ctx: Context = {
    db,
    settings,
    now,
    limits: signInLimits(settings),
    ...tokenGuards(db, { now, tokenLifetimeDays: settings.tokenLifetimeDays }),
  };
  const requestTimeout = settings.requestTimeoutSeconds * 1000;

  const app = Fastify({
    logger: settings.logger ? { level: 'info' } : false,
    bodyLimit: settings.bodyLimitBytes,
    // Close keep-alive connections at shutdown instead of waiting for clients to drop them.
    forceCloseConnections: true,
    // A request that does not arrive whole in time (a stalled body) is answered 408 and closed.
    requestTimeout,
    http: { requestTimeout, headersTimeout: Math.min(requestTimeout, 60_000), connectionsCheckingInterval: Math.min(requestTimeout, 1000) },
    routerOptions: { ignoreTrailingSlash: true },
  });
  app.addHook('onClose', async () => db.close());

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.status(500).send({ message: 'Something went wrong on the server.' });
    }
    if (error instanceof TooManyRequests) reply.header('retry-after', String(error.retryAfterSeconds));
    return reply.status(status).send({ message: error.message });
  });
  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    // API replies carry personal data: no cache along the way may keep them.
    if (request.url.startsWith(`${apiBase}/`) && !reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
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
