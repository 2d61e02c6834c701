/**
 * Load check of the stand-in backend on loopback. The server runs in this process; the load
 * comes from a child process, so that the generator never shares the server's event loop.
 *
 *   npx tsx bench/server-load.ts [--saves 3000] [--connections 8] [--users 5] [--history 300]
 *                                [--heavy-days 5000] [--heavy-seizures 300000] [--heavy-connections 2]
 *                                [--case-seconds 6] [--reply-timeout 5] [--max-seconds 60]
 *
 * 1. Mixed: seizure saves and paged history reads run together until the last save is answered;
 *    reads pick pages over each user's whole history. Afterwards every acknowledged save must be
 *    stored, and the stored count must equal what was seeded plus what was acknowledged.
 * 2. Hostile cases: a heavy user (years of large nutrition days, hundreds of thousands of
 *    seizures) asks for the largest replies the server allows, leaves replies unread or floods it
 *    with uploads, while another user reads their history; that user's p99 is printed beside each
 *    case, with the server's memory.
 */
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { fork } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const json = { 'content-type': 'application/json; character=UTF-8' };
const pageSize = 15;
const dayMs = 24 * 60 * 60 * 1000;
const mib = 1024 * 1024;
/** Another user's p99 must stay under this beside every hostile case. */
const otherUserP99Ms = 100;
/** The server's resident memory must stay under this while replies go unread. */
const unreadMemoryMib = 300;
const unreadSockets = 6;
const floodUploads = 40;
const floodBytes = 8 * mib;

interface HeavyCase {
  name: string;
  /** Paths the heavy user asks for, in turn. */
  paths: string[];
  /** Whether the server is meant to refuse them (a 4xx with a message). */
  refused?: boolean;
}

interface GeneratorConfig {
  base: string;
  tokens: string[];
  heavyToken: string;
  floodToken: string;
  history: number;
  saves: number;
  connections: number;
  heavyConnections: number;
  heavyCases: HeavyCase[];
  /** The largest whole list the heavy user may have; the unread sockets ask for it. */
  largestPath: string;
  caseSeconds: number;
  replyTimeoutSeconds: number;
  maxSeconds: number;
}

interface RunRow {
  run: string;
  requests: number;
  'req/s': number;
  'p99 ms': number;
  'mean ms': number;
  non2xx: number;
  errors: number;
  seconds: number;
}

interface CaseResult {
  name: string;
  startMs: number;
  endMs: number;
  /** What the hostile side did, in a few words. */
  load: string;
  otherP99: number;
  otherRequests: number;
  otherNon2xx: number;
  /** When the case is meant to be refused: whether every hostile request was. */
  allRefused?: boolean;
}

interface GeneratorResult {
  rows: RunRow[];
  /** Per user, the moments of the saves answered 2xx. */
  acknowledged: string[][];
  stoppedByTime: boolean;
  otherP99Alone: number;
  cases: CaseResult[];
}

/** Seeded moments (one a day from 2020) and saved moments (seven minutes apart from 2021) never meet. */
const historyMoment = (i: number) => new Date(Date.UTC(2020, 0, 1, 9) + i * dayMs).toISOString().slice(0, 23);
const saveMoment = (n: number) => new Date(Date.UTC(2021, 0, 1) + n * 7 * 60 * 1000).toISOString().slice(0, 23);
const historyRange = 'from=2020-01-01T00:00:00.000&to=2021-12-31T00:00:00.000';
const dayOf = (startMs: number, offset: number) => new Date(startMs + offset * dayMs).toISOString().slice(0, 10);
const rangeOf = (from: string, to: string) => `from=${from}T00:00:00.000&to=${to}T00:00:00.000`;

/** A small fixed-seed generator: the same requests on every run. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const row = (name: string, r: autocannon.Result): RunRow => ({
  run: name,
  requests: r.requests.total,
  'req/s': Math.round(r.requests.total / r.duration),
  'p99 ms': r.latency.p99,
  'mean ms': Math.round(r.latency.average * 100) / 100,
  non2xx: r.non2xx,
  errors: r.errors,
  seconds: r.duration,
});

/** Starts a run; the instance can be stopped early, the promise gives the result. */
function run(options: autocannon.Options): { instance: autocannon.Instance; result: Promise<autocannon.Result> } {
  let settle!: (r: autocannon.Result) => void;
  let fail!: (e: unknown) => void;
  const result = new Promise<autocannon.Result>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  const instance = autocannon(options, (err, r) => (err ? fail(err) : settle(r)));
  return { instance, result };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Opens sockets that ask for a reply and never read it (whether the server dropped them shows on its side). */
function unreadRequests(base: string, path: string, token: string, count: number): { destroy: () => void } {
  const { port } = new URL(base);
  const sockets = Array.from({ length: count }, () => {
    const socket = connect(Number(port), '127.0.0.1', () =>
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\n\r\n`),
    );
    socket.pause();
    socket.on('error', () => undefined);
    return socket;
  });
  return { destroy: () => sockets.forEach((s) => s.destroy()) };
}

/** Rounds of `count` parallel uploads of `bytes` each until `untilMs`; answers the statuses seen. */
async function uploadFlood(base: string, token: string, count: number, bytes: number, untilMs: number): Promise<Map<number, number>> {
  const boundary = 'bench-flood';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="File"; filename="file.jpeg"\r\n\r\n`),
    Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(bytes - 4 - 200)]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const statuses = new Map<number, number>();
  const tally = (status: number) => statuses.set(status, (statuses.get(status) ?? 0) + 1);
  const one = () =>
    new Promise<void>((resolve) => {
      let answered = false;
      const req = httpRequest(`${base}/api/v1/SystemFile`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': body.length },
      });
      req.on('response', (res) => {
        answered = true;
        tally(res.statusCode!);
        res.resume();
        res.on('end', () => resolve());
        res.on('error', () => resolve());
      });
      // A refusal closes the connection while the rest of the body is still being sent.
      req.on('error', () => {
        if (!answered) tally(0);
        resolve();
      });
      req.end(body);
    });
  do {
    await Promise.all(Array.from({ length: count }, one));
  } while (Date.now() < untilMs);
  return statuses;
}

interface ObserverTask {
  base: string;
  token: string;
  /** Pages of the other user's history to pick from. */
  pages: number;
  seconds: number;
}

/** Another user reading pages of their history on two connections, from a process of its own so that no other load shares its clock. */
function observerProcess(): void {
  const pick = random(2);
  process.on('message', (t: ObserverTask) => {
    void run({
      url: t.base,
      connections: 2,
      duration: t.seconds,
      requests: [
        {
          method: 'GET',
          setupRequest: (request) => ({
            ...request,
            path: `/api/v1/Seizure/All?${historyRange}&page=${1 + Math.floor(pick() * t.pages)}&pageSize=${pageSize}`,
            headers: { ...json, authorization: `Bearer ${t.token}` },
          }),
        },
      ],
    }).result.then((r) => process.send!(r));
  });
}

/** The child: all the load, answered back to the parent over IPC. */
async function generator(c: GeneratorConfig): Promise<GeneratorResult> {
  const auth = (token: string) => ({ ...json, authorization: `Bearer ${token}` });
  const acked = c.tokens.map(() => [] as string[]);
  const rows: RunRow[] = [];

  // 1. Saves and reads together, for as long as the saves run.
  let next = 0;
  const saveRun = run({
    url: c.base,
    connections: c.connections,
    amount: c.saves,
    requests: [
      {
        method: 'POST',
        path: '/api/v1/Seizure',
        setupRequest: (request, context) => {
          const n = next++;
          const ctx = context as { user?: number; moment?: string };
          ctx.user = n % c.tokens.length;
          ctx.moment = saveMoment(n);
          return {
            ...request,
            headers: auth(c.tokens[ctx.user]),
            body: JSON.stringify({ seizureDateTime: ctx.moment, seizureDuration: (n % 5) + 1, attackTypeList: ['lcmf'] }),
          };
        },
        onResponse: (status, _body, context) => {
          const ctx = context as { user: number; moment: string };
          if (status >= 200 && status < 300) acked[ctx.user].push(ctx.moment);
        },
      },
    ],
  });
  const pick = random(1);
  let readNo = 0;
  const readRun = run({
    url: c.base,
    connections: c.connections,
    duration: c.maxSeconds,
    requests: [
      {
        method: 'GET',
        setupRequest: (request) => {
          const user = readNo++ % c.tokens.length;
          // Any page of the history as it stands now, the oldest included.
          const pages = Math.ceil((c.history + acked[user].length) / pageSize);
          const page = 1 + Math.floor(pick() * pages);
          return {
            ...request,
            path: `/api/v1/Seizure/All?${historyRange}&page=${page}&pageSize=${pageSize}`,
            headers: auth(c.tokens[user]),
          };
        },
      },
    ],
  });
  let stoppedByTime = false;
  const guard = setTimeout(() => {
    stoppedByTime = true;
    saveRun.instance.stop();
  }, c.maxSeconds * 1000);
  const saveResult = await saveRun.result;
  clearTimeout(guard);
  readRun.instance.stop();
  rows.push(row('mixed: seizure saves', saveResult), row('mixed: paged reads', await readRun.result));

  // 2. Another user reading their history, alone and then beside each hostile case.
  const observer = fork(fileURLToPath(import.meta.url), ['--observer'], { serialization: 'advanced' });
  const otherReads = (seconds: number) =>
    new Promise<autocannon.Result>((resolve) => {
      observer.once('message', (r) => resolve(r as autocannon.Result));
      const task: ObserverTask = { base: c.base, token: c.tokens[0], pages: Math.ceil((c.history + acked[0].length) / pageSize), seconds };
      observer.send(task);
    });
  const alone = await otherReads(c.caseSeconds);
  rows.push(row('other user alone', alone));

  const cases: CaseResult[] = [];
  const beside = async (name: string, load: (untilMs: number) => Promise<{ load: string; allRefused?: boolean }>, seconds = c.caseSeconds) => {
    const startMs = Date.now();
    const [hostile, other] = await Promise.all([load(startMs + seconds * 1000), otherReads(seconds)]);
    cases.push({ name, startMs, endMs: Date.now(), ...hostile, otherP99: other.latency.p99, otherRequests: other.requests.total, otherNon2xx: other.non2xx });
    rows.push(row(`other user beside: ${name}`, other));
  };

  for (const k of c.heavyCases) {
    await beside(k.name, async () => {
      let n = 0;
      const heavy = await run({
        url: c.base,
        connections: c.heavyConnections,
        duration: c.caseSeconds,
        requests: [{ method: 'GET', setupRequest: (request) => ({ ...request, path: k.paths[n++ % k.paths.length], headers: auth(c.heavyToken) }) }],
      }).result;
      rows.push(row(`heavy: ${k.name}`, heavy));
      const answered = heavy.requests.total;
      return {
        load: `${answered} requests, ${heavy.non2xx} refused, heavy p99 ${heavy.latency.p99} ms`,
        allRefused: k.refused ? heavy.non2xx === answered && answered > 0 : undefined,
      };
    });
  }

  // Long enough for the reply time-out to drop the sockets within the case: a socket that still took
  // in a little at the first check gets a second period.
  await beside(
    `${unreadSockets} sockets never read the largest list`,
    async (untilMs) => {
      const sockets = unreadRequests(c.base, c.largestPath, c.heavyToken, unreadSockets);
      await sleep(untilMs - Date.now());
      sockets.destroy();
      return { load: `${unreadSockets} requests for ${c.largestPath.split('?')[0]} whole, never read` };
    },
    2 * c.replyTimeoutSeconds + c.caseSeconds,
  );

  await beside(`${floodUploads} parallel uploads of ${floodBytes / mib} MiB, in rounds`, async (untilMs) => {
    const statuses = await uploadFlood(c.base, c.floodToken, floodUploads, floodBytes, untilMs);
    return { load: [...statuses].map(([status, n]) => `${n} × ${status || 'error'}`).join(', ') };
  });

  observer.kill();
  return { rows, acknowledged: acked, stoppedByTime, otherP99Alone: alone.latency.p99, cases };
}

interface ServerStats {
  /**
   * Resident memory, open connections and connections dropped so far with part of a reply still
   * unsent, sampled every 50 ms with the time of the sample.
   */
  samples: Array<{ t: number; rss: number; connections: number; dropped: number }>;
}

/** The server's own process: it serves on loopback and samples its memory and connections until told to stop. */
async function serverProcess(dataDir: string, replyTimeoutSeconds: number): Promise<void> {
  const { buildServer } = await import('../server/src/app');
  const { testSettings } = await import('../server/src/settings');
  const settings = testSettings(dataDir, { resendWaitSeconds: 0, replyTimeoutSeconds });
  const app = await buildServer({ settings });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const stats: ServerStats = { samples: [] };
  let connections = 0;
  let dropped = 0;
  // The reply time-out closes a connection on which nothing moved; one with bytes still queued is a reply left unread.
  app.server.on('connection', (socket) => socket.prependListener('timeout', () => (dropped += socket.writableLength > 0 ? 1 : 0)));
  const sampler = setInterval(() => {
    app.server.getConnections((_e, n) => (connections = n));
    stats.samples.push({ t: Date.now(), rss: process.memoryUsage.rss(), connections, dropped });
  }, 50);
  process.on('message', (m: { stop?: boolean; stats?: boolean }) => {
    if (m.stats) process.send!({ stats });
    if (m.stop) {
      clearInterval(sampler);
      void app.close().then(() => process.exit(0));
    }
  });
  process.send!({ port: (app.server.address() as { port: number }).port, settings });
}

/** Sends at most `width` requests at a time. */
async function inBatches(count: number, width: number, send: (i: number) => Promise<void>): Promise<void> {
  for (let i = 0; i < count; i += width) await Promise.all(Array.from({ length: Math.min(width, count - i) }, (_, j) => send(i + j)));
}

/** Sortable seizure moment of the server's storage ("YYYY-MM-DDTHH:MM:SS.ffffff"). */
const momentKey = (day: string, minute: number) =>
  `${day}T${String(Math.floor(minute / 60) % 24).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00.000000`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      saves: { type: 'string', default: '3000' },
      connections: { type: 'string', default: '8' },
      users: { type: 'string', default: '5' },
      history: { type: 'string', default: '300' },
      'heavy-days': { type: 'string', default: '5000' },
      'heavy-seizures': { type: 'string', default: '300000' },
      // One person's app: a couple of requests in flight at a time.
      'heavy-connections': { type: 'string', default: '2' },
      'case-seconds': { type: 'string', default: '6' },
      'reply-timeout': { type: 'string', default: '5' },
      'max-seconds': { type: 'string', default: '60' },
    },
  });
  const { databaseFileName } = await import('../server/src/db/database');
  type Settings = import('../server/src/settings').ServerSettings;

  const dataDir = mkdtempSync(join(tmpdir(), 'tarvo-bench-'));
  const replyTimeoutSeconds = Number(values['reply-timeout']);
  const server = fork(fileURLToPath(import.meta.url), ['--server', dataDir, String(replyTimeoutSeconds)], { serialization: 'advanced' });
  const { port, settings } = await new Promise<{ port: number; settings: Settings }>((resolve, reject) => {
    server.once('message', (m) => resolve(m as { port: number; settings: Settings }));
    server.once('exit', (code) => reject(new Error(`The server exited with ${code}.`)));
  });
  const serverStats = () =>
    new Promise<ServerStats>((resolve) => {
      server.once('message', (m) => resolve((m as { stats: ServerStats }).stats));
      server.send({ stats: true });
    });
  const base = `http://127.0.0.1:${port}`;
  const started = Date.now();

  const call = async (method: string, path: string, token: string | undefined, body?: unknown) => {
    const reply = await fetch(base + path, {
      method,
      headers: token ? { ...json, authorization: `Bearer ${token}` } : json,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    if (reply.status !== 200) throw new Error(`${method} ${path} answered ${reply.status}: ${text.slice(0, 200)}`);
    return { ...(JSON.parse(text) as { data: unknown; token?: string }), bytes: Buffer.byteLength(text) };
  };
  const signIn = async (email: string) => {
    await call('POST', '/api/v1/Auth/SendEmail', undefined, { email });
    const mail = readdirSync(settings.outboxDir)
      .map((n) => JSON.parse(readFileSync(join(settings.outboxDir, n), 'utf8')) as { to: string; code: string })
      .find((m) => m.to === email)!;
    return (await call('POST', '/api/v1/Auth/ValidateCode', undefined, { email, code: mail.code })).token!;
  };

  const users = Number(values.users);
  const history = Number(values.history);
  const heavyDays = Number(values['heavy-days']);
  const heavySeizures = Number(values['heavy-seizures']);
  const tokens: string[] = [];
  for (let i = 0; i < users; i++) tokens.push(await signIn(`bench${i}@example.com`));
  for (const token of tokens) {
    await inBatches(history, 10, (i) => call('POST', '/api/v1/Seizure', token, { seizureDateTime: historyMoment(i) }).then(() => undefined));
  }

  // The heavy user: every default ingredient and 200 of their own on each of `heavyDays` days, and
  // `heavySeizures` seizures over those days. Written straight into the database: through the API
  // this would take far longer than the run.
  const heavyToken = await signIn('heavy@example.com');
  const own: string[] = [];
  await inBatches(200, 10, async (i) => {
    own.push((await call('POST', '/api/v1/UserIngredient', heavyToken, { id: '', name: `Own dish ${i}`, type: 'grains' })).data as string);
  });
  const defaults = (await call('GET', '/api/v1/DefaultIngredient/All?search', heavyToken)).data as Array<{ id: string; type: string }>;
  const summary: Record<string, number> = { grains: own.length };
  for (const d of defaults) summary[d.type] = (summary[d.type] ?? 0) + 1;
  const heavyStart = Date.UTC(2010, 0, 1);
  const heavyEnd = dayOf(heavyStart, heavyDays - 1);
  {
    const db = new Database(join(dataDir, databaseFileName));
    const { id } = db.prepare("SELECT id FROM users WHERE email = 'heavy@example.com'").get() as { id: number };
    const value = JSON.stringify({ defaultIngredients: defaults.map((d) => d.id), userIngredients: own });
    const day = db.prepare("INSERT INTO daily_statuses (user_id, kind, day, value, summary, updated_at) VALUES (?, 'nutrition', ?, ?, ?, '')");
    const seizure = db.prepare("INSERT INTO seizures (user_id, day, moment, duration, document, created_at) VALUES (?, ?, ?, ?, ?, '')");
    db.transaction(() => {
      for (let d = 0; d < heavyDays; d++) day.run(id, dayOf(heavyStart, d), value, JSON.stringify(summary));
      for (let i = 0; i < heavySeizures; i++) {
        const d = dayOf(heavyStart, Math.floor((i * heavyDays) / heavySeizures));
        const moment = momentKey(d, (i * 7) % 1440);
        seizure.run(id, d, moment, (i % 5) + 1, JSON.stringify({ seizureDateTime: moment.slice(0, 23), seizureDuration: (i % 5) + 1 }));
      }
    })();
    db.close();
  }
  const floodToken = await signIn('flood@example.com');

  // The widest whole nutrition list the byte limit lets through, found from the size of one day.
  const oneDay = (await call('GET', '/api/v1/NutritionStatus/All?page=1&pageSize=1', heavyToken)).bytes;
  let largestDays = Math.min(settings.maxListRows, Math.floor(settings.maxReplyBytes / oneDay));
  const largestPath = (days: number) => `/api/v1/NutritionStatus/All?${rangeOf(dayOf(heavyStart, heavyDays - days), heavyEnd)}`;
  let largestBytes = 0;
  for (; largestDays > 0; largestDays -= 1) {
    const r = await fetch(base + largestPath(largestDays), { headers: { authorization: `Bearer ${heavyToken}` } });
    const text = await r.text();
    if (r.status === 200) {
      largestBytes = Buffer.byteLength(text);
      break;
    }
  }
  console.log(
    `Seeded in ${Math.round((Date.now() - started) / 1000)} s: ${users} users with ${history} seizures each; a heavy user with ${heavyDays} ` +
      `nutrition days of ${defaults.length + own.length} ingredients and ${heavySeizures} seizures. The largest whole list allowed: ` +
      `${largestDays} nutrition days, ${(largestBytes / mib).toFixed(2)} MiB (limit ${settings.maxReplyBytes / mib} MiB).`,
  );

  const pick = random(3);
  const several = (make: () => string) => Array.from({ length: 64 }, make);
  const anyDay = (span: number) => Math.floor(pick() * Math.max(1, heavyDays - span));
  const widest = settings.maxRangeDays;
  const heavyCases: HeavyCase[] = [
    { name: 'the largest allowed whole list', paths: [largestPath(largestDays)] },
    {
      name: 'nutrition pages at the page-size cap (100)',
      paths: several(() => `/api/v1/NutritionStatus/All?page=${1 + Math.floor(pick() * (heavyDays / 100))}&pageSize=100`),
    },
    {
      name: `seizure pages of 15 and 100 over ${heavySeizures} seizures`,
      paths: several(() => {
        const size = pick() < 0.5 ? 15 : 100;
        return `/api/v1/Seizure/All?page=${1 + Math.floor(pick() * (heavySeizures / size))}&pageSize=${size}`;
      }),
    },
    {
      name: `every chart over the widest range (${widest} days)`,
      paths: several(() => {
        const from = anyDay(widest);
        const kind = ['Seizure', 'SleepStatus', 'MentalStatus', 'NutritionStatus', 'WorkoutStatus'][Math.floor(pick() * 5)];
        return `/api/v1/${kind}/Chart?${rangeOf(dayOf(heavyStart, from), dayOf(heavyStart, from + widest - 1))}`;
      }),
    },
    { name: 'the seizure chart without a range', paths: ['/api/v1/Seizure/Chart'], refused: true },
    { name: 'the nutrition list whole without a range', paths: ['/api/v1/NutritionStatus/All'], refused: true },
  ];

  const config: GeneratorConfig = {
    base,
    tokens,
    heavyToken,
    floodToken,
    history,
    saves: Number(values.saves),
    connections: Number(values.connections),
    heavyConnections: Number(values['heavy-connections']),
    heavyCases,
    largestPath: largestPath(largestDays),
    caseSeconds: Number(values['case-seconds']),
    replyTimeoutSeconds,
    maxSeconds: Number(values['max-seconds']),
  };

  const rssBefore = (await serverStats()).samples.at(-1)!.rss;
  const child = fork(fileURLToPath(import.meta.url), ['--generator'], { serialization: 'advanced' });
  const totalSeconds = config.maxSeconds + (heavyCases.length + 4) * config.caseSeconds + 2 * replyTimeoutSeconds;
  const result = await new Promise<GeneratorResult>((resolve, reject) => {
    const bound = setTimeout(() => {
      child.kill();
      reject(new Error('The load generator did not finish in time.'));
    }, (totalSeconds + 60) * 1000);
    child.once('message', (m) => {
      clearTimeout(bound);
      resolve(m as GeneratorResult);
    });
    child.once('error', reject);
    child.once('exit', (code) => (code ? reject(new Error(`The load generator exited with ${code}.`)) : undefined));
    child.send(config);
  });
  const { samples } = await serverStats();
  const within = (from: number, to: number) => samples.filter((s) => s.t >= from && s.t <= to);
  const peakMib = (from: number, to: number) => Math.round(Math.max(0, ...within(from, to).map((s) => s.rss)) / mib);

  // Every acknowledged save is stored, and the stored count is exactly the seeded plus the acknowledged.
  let missing = 0;
  let countOff = 0;
  for (const [user, moments] of result.acknowledged.entries()) {
    // Read back page by page: a whole list is refused past the row limit.
    const have = new Set<string>();
    const page = async (n: number) =>
      (await call('GET', `/api/v1/Seizure/All?page=${n}&pageSize=100`, tokens[user])).data as { count: number; list: Array<{ seizureDateTime: string }> };
    const first = await page(1);
    for (let n = 1; n <= Math.ceil(first.count / 100); n++) for (const r of (n === 1 ? first : await page(n)).list) have.add(r.seizureDateTime);
    const count = first.count;
    for (const m of moments) if (!have.has(m)) missing += 1;
    const expected = history + moments.length;
    // A run stopped by the time bound may leave saves in flight: stored, but never acknowledged.
    const extra = count - expected;
    if (result.stoppedByTime ? extra < 0 || extra > config.connections : extra !== 0) countOff += 1;
  }
  const acked = result.acknowledged.reduce((sum, list) => sum + list.length, 0);

  console.log(`\nStand-in backend under load on loopback (load from a child process, ${config.connections} connections per mixed run)`);
  console.table(result.rows);
  if (result.stoppedByTime) console.log(`Time bound of ${config.maxSeconds} s reached: the saves were stopped early.`);
  console.log(`Acknowledged saves: ${acked}; acknowledged but missing: ${missing}; users whose stored count is off: ${countOff}`);
  console.log(`\nAnother user's p99 beside each hostile case (alone: ${result.otherP99Alone} ms; bound ${otherUserP99Ms} ms), and the server's peak memory`);
  console.table(
    result.cases.map((k) => ({
      case: k.name,
      'hostile side': k.load,
      'other p99 ms': k.otherP99,
      'other requests': k.otherRequests,
      'other non2xx': k.otherNon2xx,
      'peak RSS MiB': peakMib(k.startMs, k.endMs),
    })),
  );
  const unread = result.cases.find((k) => k.name.includes('never read'))!;
  const unreadSamples = within(unread.startMs, unread.endMs);
  const unreadPeak = peakMib(unread.startMs, unread.endMs);
  const endMib = Math.round(unreadSamples.at(-1)!.rss / mib);
  const droppedUnread = unreadSamples.at(-1)!.dropped - unreadSamples[0].dropped;
  console.log(
    `Server memory: ${Math.round(rssBefore / mib)} MiB before the load; ${unreadPeak} MiB at most while ${unreadSockets} replies went unread ` +
      `(bound ${unreadMemoryMib} MiB), ${endMib} MiB at the end of that case; ${droppedUnread} of the ${unreadSockets} connections dropped ` +
      `by the reply time-out (${replyTimeoutSeconds} s) with their reply unsent.`,
  );

  server.send({ stop: true });
  await new Promise((r) => server.once('exit', r));
  rmSync(dataDir, { recursive: true, force: true });
  const failures = [
    missing > 0 || countOff > 0 ? 'stored saves do not match the acknowledged ones' : '',
    ...result.cases.map((k) => (k.otherP99 >= otherUserP99Ms ? `another user's p99 reached ${otherUserP99Ms} ms beside "${k.name}"` : '')),
    ...result.cases.map((k) => (k.otherNon2xx > 0 ? `another user got refusals beside "${k.name}"` : '')),
    ...result.cases.map((k) => (k.allRefused === false ? `"${k.name}" was not refused every time` : '')),
    unreadPeak >= unreadMemoryMib ? `memory reached ${unreadMemoryMib} MiB while replies went unread` : '',
    droppedUnread < unreadSockets ? 'the server did not drop every unread reply' : '',
  ].filter((f) => f !== '');
  console.log(failures.length ? `FAILED: ${failures.join('; ')}.` : 'Every acknowledged save is stored; another user stays fast beside every hostile case.');
  process.exit(failures.length ? 1 : 0);
}

if (process.argv.includes('--server')) {
  const at = process.argv.indexOf('--server');
  await serverProcess(process.argv[at + 1], Number(process.argv[at + 2]));
} else if (process.argv.includes('--observer')) {
  observerProcess();
} else if (process.argv.includes('--generator')) {
  process.once('message', (config) => {
    generator(config as GeneratorConfig).then(
      (result) => process.send!(result, () => process.exit(0)),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
} else {
  await main();
}
