import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request exactly as it arrived. */
export interface RecordedRequest {
  readonly method: string;
  /** The path without the query, e.g. "/api/v1/Auth/SendEmail". */
  readonly path: string;
  /** The raw query text after "?", "" when there is none. */
  readonly query: string;
  /** Lower-cased header names, as Node gives them. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly bodyBytes: Buffer;
}

/** What the server answers. A non-string body is sent as JSON. */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Wait this long before answering (a slow reply). */
  readonly delayMs?: number;
  /** Send the status and the first half of the body, then drop the connection. */
  readonly dropMidBody?: boolean;
  /** Drop the connection without answering at all. */
  readonly drop?: boolean;
}

type Script = ScriptedReply | ((request: RecordedRequest) => ScriptedReply);

/** A loopback HTTP server for service tests: replies scripted per method and path; every request recorded. */
export class TestServer {
  readonly requests: RecordedRequest[] = [];
  private readonly scripts = new Map<string, Script>();
  private readonly timers = new Set<NodeJS.Timeout>();

  private constructor(
    private readonly server: Server,
    readonly port: number,
  ) {}

  static async start(): Promise<TestServer> {
    const holder: { self?: TestServer } = {};
    const server = createServer((req, res) => void holder.self?.handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    holder.self = new TestServer(server, (server.address() as AddressInfo).port);
    return holder.self;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Scripts the reply to `method` on `path` (the path without the query). */
  on(method: string, path: string, reply: Script): void {
    this.scripts.set(`${method.toUpperCase()} ${path}`, reply);
  }

  /** The last request received; fails when there was none. */
  last(): RecordedRequest {
    const r = this.requests.at(-1);
    if (!r) throw new Error('The test server received no request');
    return r;
  }

  /** Forgets scripts and recorded requests. */
  reset(): void {
    this.scripts.clear();
    this.requests.length = 0;
  }

  async close(): Promise<void> {
    for (const t of this.timers) clearTimeout(t);
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const bodyBytes = Buffer.concat(chunks);
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
    const recorded: RecordedRequest = {
      method: req.method ?? '',
      path: q < 0 ? url : url.slice(0, q),
      query: q < 0 ? '' : url.slice(q + 1),
      headers,
      body: bodyBytes.toString('utf8'),
      bodyBytes,
    };
    this.requests.push(recorded);

    const script = this.scripts.get(`${recorded.method} ${recorded.path}`);
    const reply: ScriptedReply = script === undefined ? { status: 404, body: { message: 'not scripted' } } : typeof script === 'function' ? script(recorded) : script;
    const answer = (): void => this.answer(res, reply);
    if (reply.delayMs) {
      const t = setTimeout(() => {
        this.timers.delete(t);
        answer();
      }, reply.delayMs);
      this.timers.add(t);
    } else {
      answer();
    }
  }

  private answer(res: ServerResponse, reply: ScriptedReply): void {
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    const text = typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
    const bytes = Buffer.from(text, 'utf8');
    const type = typeof reply.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
    res.writeHead(reply.status ?? 200, { 'content-type': type, 'content-length': String(bytes.length), ...reply.headers });
    if (reply.dropMidBody) {
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
      setImmediate(() => res.socket?.destroy());
      return;
    }
    res.end(bytes);
  }
}
