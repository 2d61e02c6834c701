import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../src/app';
import { localIsoText } from '../src/domain/date-text';
import { testSettings, type ServerSettings } from '../src/settings';

export interface Reply {
  status: number;
  headers: Headers;
  // Replies are JSON objects; tests read members freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface RequestOptions {
  token?: string;
  json?: unknown;
  /** A raw body, sent with the app's JSON content type unless headers say otherwise. */
  raw?: string | Blob | FormData;
  headers?: Record<string, string>;
}

/** The content type the app puts on every request. */
export const appContentType = 'application/json; character=UTF-8';

export interface TestServer {
  base: string;
  dataDir: string;
  settings: ServerSettings;
  app: FastifyInstance;
  /** The server's clock, and a way to move it forward. */
  now: () => Date;
  advance: (ms: number) => void;
  request: (method: string, path: string, options?: RequestOptions) => Promise<Reply>;
  get: (path: string, token?: string) => Promise<Reply>;
  put: (path: string, json: unknown, token?: string) => Promise<Reply>;
  post: (path: string, json: unknown, token?: string) => Promise<Reply>;
  /** The mails written so far, oldest first. */
  mails: () => Array<{ to: string; subject: string; text: string; code: string; time: string }>;
  signIn: (email: string) => Promise<string>;
  /** The server's local calendar day, `offsetDays` from today, as "YYYY-MM-DD". */
  day: (offsetDays?: number) => string;
  /** Stops the server; its data directory goes too unless it is kept for a restart. */
  close: (keepData?: boolean) => Promise<void>;
}

export interface StartOptions {
  /** An earlier server's data directory, to start again over its database. */
  dataDir?: string;
  logStream?: ServerOptions['logStream'];
  onQuery?: ServerOptions['onQuery'];
}

export async function startServer(overrides: Partial<ServerSettings> = {}, options: StartOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'tarvo-server-test-'));
  const settings = testSettings(dataDir, overrides);
  let offset = 0;
  const now = () => new Date(Date.now() + offset);
  const app = await buildServer({ settings, now, logStream: options.logStream, onQuery: options.onQuery });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const base = `http://127.0.0.1:${address.port}`;
  // The port is known only now; the server reads the setting per request.
  if (overrides.publicBaseUrl === undefined) settings.publicBaseUrl = base;

  const request = async (method: string, path: string, options: RequestOptions = {}): Promise<Reply> => {
    const headers: Record<string, string> = {};
    let body: string | Blob | FormData | undefined;
    if (options.json !== undefined) body = JSON.stringify(options.json);
    else if (options.raw !== undefined) body = options.raw;
    if (!(body instanceof FormData)) headers['content-type'] = appContentType;
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    Object.assign(headers, options.headers);
    const res = await fetch(base + path, { method, headers, body });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      /* not JSON: keep the text */
    }
    return { status: res.status, headers: res.headers, body: parsed };
  };

  const mails = () => {
    const dir = settings.outboxDir;
    let names: string[];
    try {
      names = readdirSync(dir).filter((n) => n.endsWith('.json'));
    } catch {
      return [];
    }
    return names.sort().map((n) => JSON.parse(readFileSync(join(dir, n), 'utf8')));
  };

  const server: TestServer = {
    base,
    dataDir,
    settings,
    app,
    now,
    advance: (ms) => {
      offset += ms;
    },
    request,
    get: (path, token) => request('GET', path, { token }),
    put: (path, json, token) => request('PUT', path, { json, token }),
    post: (path, json, token) => request('POST', path, { json, token }),
    mails,
    day: (offsetDays = 0) => localIsoText(new Date(now().getTime() + offsetDays * 24 * 60 * 60 * 1000)).slice(0, 10),
    async signIn(email) {
      const sent = await request('POST', '/api/v1/Auth/SendEmail', { json: { email } });
      if (sent.status !== 200) throw new Error(`SendEmail answered ${sent.status}`);
      const mail = mails().filter((m) => m.to === email.toLowerCase()).at(-1);
      if (!mail) throw new Error(`no mail to ${email}`);
      const checked = await request('POST', '/api/v1/Auth/ValidateCode', { json: { email, code: mail.code } });
      if (typeof checked.body?.token !== 'string') throw new Error(`ValidateCode answered ${JSON.stringify(checked.body)}`);
      return checked.body.token;
    },
    async close(keepData = false) {
      await app.close();
      if (!keepData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}

/** Sends raw bytes on a fresh connection and gives what came back by the time the server closed it (at most `waitMs`). */
export function rawExchange(base: string, bytes: string, waitMs = 10_000): Promise<string> {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    let text = '';
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(bytes));
    const bound = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${waitMs} ms`));
    }, waitMs);
    socket.on('data', (chunk) => (text += chunk));
    socket.on('close', () => {
      clearTimeout(bound);
      resolve(text);
    });
    socket.on('error', () => undefined);
  });
}

/** The headers of a raw HTTP reply, names in lower case. */
export function rawHeaders(reply: string): Record<string, string> {
  const lines = reply.split('\r\n\r\n')[0].split('\r\n').slice(1);
  return Object.fromEntries(lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]));
}
