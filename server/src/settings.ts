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
  /** Bytes of photos one user may keep stored. */
  uploadQuotaBytes: number;
  /** Free space the data disk keeps: uploads that would eat into it are refused, so that other writes never fail. */
  minFreeDiskBytes: number;
  /** How long an uploaded photo no record names is kept before it is removed. */
  orphanUploadGraceHours: number;
  /** Codes mailed to one address at the request of one client within an hour. */
  codesPerAddressPerHour: number;
  /** Codes mailed to one address within an hour, over all clients. */
  codesPerAddressCeilingPerHour: number;
  /** Failed code checks for one address from one client within an hour, over all its codes. */
  codeChecksPerAddressPerHour: number;
  /** Failed code checks for one address within an hour, over all clients; past it only the client the live code was mailed for may still check. */
  codeChecksPerAddressCeilingPerHour: number;
  /** Code requests from one client address within an hour. */
  codeRequestsPerClientPerHour: number;
  /** Code checks (sign-in and e-mail change) from one client address within an hour. */
  codeChecksPerClientPerHour: number;
  /** How long a bearer token is accepted after it was issued. */
  tokenLifetimeDays: number;
  /** Widest `from`..`to` span, in days, of a list or chart query. */
  maxRangeDays: number;
  /** Most rows an unpaged list answers; beyond it the client must page. */
  maxListRows: number;
  /** Largest list or chart reply, in bytes of JSON; beyond it the client must ask for less. */
  maxReplyBytes: number;
  /** Most medicines and most ingredients of their own one user may add. */
  maxOwnItems: number;
  /** Entries dated more than this many days before today earn no points. */
  scoreRecentDays: number;
  /** Entries that earn points per user and day; further ones are stored without points. */
  scoredEntriesPerDay: number;
  /** Time allowed to receive a whole request. */
  requestTimeoutSeconds: number;
  /** A connection on which nothing moves this long (a reply the client does not read) is closed and its reply dropped. */
  replyTimeoutSeconds: number;
  /** Which peers may name the client's address in X-Forwarded-For: none, a number of proxy hops, or proxy addresses and ranges. */
  trustProxy: false | number | string[];
  /** The address clients reach the server at; the upload reply's "url" starts with it. */
  publicBaseUrl: string;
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

/** "off" (or nothing) trusts no proxy; a whole number counts proxy hops; otherwise a comma-separated list of proxy addresses or ranges. */
function trustedProxies(raw: string | undefined): false | number | string[] {
  const text = (raw ?? '').trim();
  if (text === '' || text.toLowerCase() === 'off') return false;
  if (/^\d+$/.test(text)) return Number(text);
  const list = text.split(',').map((p) => p.trim()).filter((p) => p !== '');
  // Trusting every peer would let any client name its own address and so its own limits.
  if (list.some((p) => /^(true|all|\*)$/i.test(p))) throw new Error(`TRUST_PROXY must name the proxies (addresses, ranges or a hop count), got "${raw}"`);
  return list;
}

function baseUrl(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`PUBLIC_BASE_URL must be an http(s) address, got "${raw}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`PUBLIC_BASE_URL must be an http(s) address, got "${raw}"`);
  return url.href.replace(/\/+$/, '');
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
  const port = integer(env, 'PORT', 8080);
  const host = env.HOST || '127.0.0.1';
  return {
    port,
    host,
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
    uploadQuotaBytes: integer(env, 'UPLOAD_QUOTA_BYTES', 50 * 1024 * 1024, 1024),
    minFreeDiskBytes: integer(env, 'MIN_FREE_DISK_BYTES', 256 * 1024 * 1024),
    // Long enough for a form left open overnight before it is saved.
    orphanUploadGraceHours: integer(env, 'ORPHAN_UPLOAD_GRACE_HOURS', 24, 1),
    codesPerAddressPerHour: integer(env, 'CODES_PER_ADDRESS_PER_HOUR', 6, 1),
    codesPerAddressCeilingPerHour: integer(env, 'CODES_PER_ADDRESS_CEILING_PER_HOUR', 24, 1),
    codeChecksPerAddressPerHour: integer(env, 'CODE_CHECKS_PER_ADDRESS_PER_HOUR', 15, 1),
    // Four clients' worth: one stranger's guesses cannot shut out the owner.
    codeChecksPerAddressCeilingPerHour: integer(env, 'CODE_CHECKS_PER_ADDRESS_CEILING_PER_HOUR', 60, 1),
    // Room for a browser test suite that signs in a few dozen times from one machine.
    codeRequestsPerClientPerHour: integer(env, 'CODE_REQUESTS_PER_CLIENT_PER_HOUR', 150, 1),
    codeChecksPerClientPerHour: integer(env, 'CODE_CHECKS_PER_CLIENT_PER_HOUR', 200, 1),
    tokenLifetimeDays: integer(env, 'TOKEN_LIFETIME_DAYS', 90, 1),
    // The app's range picker spans at most four years.
    maxRangeDays: integer(env, 'MAX_RANGE_DAYS', 2000, 1),
    // The widest range holds at most this many days: the mental-status export, the largest list the app asks for whole.
    maxListRows: integer(env, 'MAX_LIST_ROWS', 2000, 1),
    maxReplyBytes: integer(env, 'MAX_REPLY_BYTES', 4 * 1024 * 1024, 64 * 1024),
    maxOwnItems: integer(env, 'MAX_OWN_ITEMS', 1000, 1),
    scoreRecentDays: integer(env, 'SCORE_RECENT_DAYS', 3),
    scoredEntriesPerDay: integer(env, 'SCORED_ENTRIES_PER_DAY', 10),
    requestTimeoutSeconds: integer(env, 'REQUEST_TIMEOUT_SECONDS', 30, 1),
    replyTimeoutSeconds: integer(env, 'REPLY_TIMEOUT_SECONDS', 30, 1),
    trustProxy: trustedProxies(env.TRUST_PROXY),
    publicBaseUrl: baseUrl(env.PUBLIC_BASE_URL || `http://${host.includes(':') ? `[${host}]` : host}:${port}`),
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
