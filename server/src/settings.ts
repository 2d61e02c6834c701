import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Everything the server can be told from outside; `settingsFromEnv` fills it from environment variables. */
export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  outboxDir: string;
  appOrigins: string[];
  productBase: string;
  productDir: string;
  /** How long a mailed sign-in code stays valid. */
  codeLifetimeSeconds: number;
  /** How long an address must wait before another code is mailed to it. */
  resendWaitSeconds: number;
  /** Wrong guesses a code survives; the next one spends it. */
  maxCodeTries: number;
  /** Largest JSON body accepted. */
  bodyLimitBytes: number;
  /** Largest uploaded photo accepted. */
  uploadLimitBytes: number;
  logger: boolean;
}

const serverRoot = fileURLToPath(new URL('..', import.meta.url));

export const defaultAppOrigins = [
  'http://127.0.0.1:8100',
  'http://localhost:8100',
  // Capacitor's web view origins (Android, iOS).
  'http://localhost',
  'https://localhost',
  'capacitor://localhost',
];

function integer(env: NodeJS.ProcessEnv, key: string, fallback: number, min = 0): number {
  const raw = env[key];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) throw new Error(`${key} must be a whole number of at least ${min}, got "${raw}"`);
  return value;
}

function basePath(raw: string): string {
  const trimmed = raw.replace(/\/+$/, '');
  if (trimmed !== '' && !trimmed.startsWith('/')) throw new Error(`PRODUCT_BASE must start with "/", got "${raw}"`);
  return trimmed;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const dataDir = resolve(env.DATA_DIR || join(serverRoot, 'data'));
  const origins = env.APP_ORIGINS
    ? env.APP_ORIGINS.split(',').map((o) => o.trim()).filter((o) => o !== '')
    : defaultAppOrigins;
  return {
    port: integer(env, 'PORT', 8080),
    host: env.HOST || '127.0.0.1',
    dataDir,
    outboxDir: resolve(env.OUTBOX_DIR || join(dataDir, 'outbox')),
    appOrigins: origins,
    productBase: basePath(env.PRODUCT_BASE ?? '/product'),
    productDir: resolve(env.PRODUCT_DIR || join(serverRoot, 'product')),
    codeLifetimeSeconds: integer(env, 'CODE_LIFETIME_SECONDS', 300, 1),
    resendWaitSeconds: integer(env, 'RESEND_WAIT_SECONDS', 60),
    maxCodeTries: integer(env, 'MAX_CODE_TRIES', 5, 1),
    bodyLimitBytes: integer(env, 'BODY_LIMIT_BYTES', 512 * 1024, 1024),
    uploadLimitBytes: integer(env, 'UPLOAD_LIMIT_BYTES', 8 * 1024 * 1024, 1024),
    logger: env.LOG !== 'off',
  };
}

/** Settings for a server under test: everything under one temporary directory, quiet. */
export function testSettings(dataDir: string, overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    ...settingsFromEnv({ DATA_DIR: dataDir }),
    port: 0,
    logger: false,
    ...overrides,
  };
}
