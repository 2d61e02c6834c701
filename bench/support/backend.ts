// The stand-in backend in this process over a fresh data folder, with the calls the benches seed through.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const json = { 'content-type': 'application/json; character=UTF-8' };

export interface Reply {
  data: unknown;
  token?: string;
}

export interface Backend {
  readonly base: string;
  /** One API call (path under /api/v1); anything but 200 throws. */
  call(method: string, path: string, token?: string, body?: unknown): Promise<Reply>;
  /** How many mails the address has been sent. */
  mailCount(email: string): number;
  /** The sign-in code of the `nth` mail to the address, waiting for it to arrive. */
  codeSentTo(email: string, nth?: number): Promise<string>;
  /** Signs in through the e-mail code, read from the outbox, and gives the token. */
  signIn(email: string): Promise<string>;
  close(): Promise<void>;
}

/** Starts the backend on `port` (0 for any free one), answering the app at `appOrigins`. */
export async function startBackend(port: number, appOrigins: readonly string[] = []): Promise<Backend> {
  const { buildServer } = await import('../../server/src/app');
  const { testSettings } = await import('../../server/src/settings');
  const dataDir = mkdtempSync(join(tmpdir(), 'tarvo-bench-data-'));
  const settings = testSettings(dataDir, { resendWaitSeconds: 0, appOrigins: [...appOrigins] });
  const app = await buildServer({ settings });
  await app.listen({ port, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;

  const call = async (method: string, path: string, token?: string, body?: unknown): Promise<Reply> => {
    const reply = await fetch(`${base}/api/v1${path}`, {
      method,
      headers: token ? { ...json, authorization: `Bearer ${token}` } : json,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    if (reply.status !== 200) throw new Error(`${method} ${path} answered ${reply.status}: ${text.slice(0, 200)}`);
    return JSON.parse(text) as Reply;
  };
  const mails = (email: string) => {
    let names: string[];
    try {
      names = readdirSync(settings.outboxDir);
    } catch {
      return [];
    }
    return names
      .filter((n) => n.endsWith('.json') && !n.startsWith('.'))
      .sort()
      .map((n) => JSON.parse(readFileSync(join(settings.outboxDir, n), 'utf8')) as { to: string; code: string })
      .filter((m) => m.to === email);
  };
  const codeSentTo = async (email: string, nth = 1): Promise<string> => {
    const until = Date.now() + 10_000;
    for (;;) {
      const found = mails(email);
      if (found.length >= nth) return found[nth - 1].code;
      if (Date.now() > until) throw new Error(`No mail number ${nth} reached ${email}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  };
  return {
    base,
    call,
    mailCount: (email) => mails(email).length,
    codeSentTo,
    signIn: async (email) => {
      const sent = mails(email).length;
      await call('POST', '/Auth/SendEmail', undefined, { email });
      return (await call('POST', '/Auth/ValidateCode', undefined, { email, code: await codeSentTo(email, sent + 1) }))
        .token!;
    },
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Sends at most `width` requests at a time. */
export async function inBatches(count: number, width: number, send: (i: number) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < count; i += width)
    await Promise.all(Array.from({ length: Math.min(width, count - i) }, (_, j) => send(i + j)));
}
