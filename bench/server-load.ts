/**
 * Load check of the stand-in backend on loopback. The server runs in this process; the load
 * comes from a child process, so that the generator never shares the server's event loop.
 *
 *   npx tsx bench/server-load.ts [--saves 3000] [--connections 8] [--users 5] [--history 300]
 *                                [--heavy-days 3000] [--heavy-connections 2] [--heavy-seconds 8] [--max-seconds 60]
 *
 * 1. Mixed: seizure saves and paged history reads run together until the last save is answered;
 *    reads pick pages over each user's whole history. Afterwards every acknowledged save must be
 *    stored, and the stored count must equal what was seeded plus what was acknowledged.
 * 2. Heavy user: one account with years of large nutrition days reads its history and charts
 *    while another user reads theirs; that other user's p99 is printed beside its p99 alone.
 */
import autocannon from 'autocannon';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { inBatches, startBackend } from './support/backend';
import { goalLine } from './support/goals';

const json = { 'content-type': 'application/json; character=UTF-8' };
const pageSize = 15;
const dayMs = 24 * 60 * 60 * 1000;
/** The app's range picker spans four years at most: the heavy user's charts ask for that. */
const chartDays = 4 * 365;
/** Another user's p99 must stay under this while the heavy user reads. */
const otherUserP99Ms = 100;

interface GeneratorConfig {
  base: string;
  tokens: string[];
  heavyToken: string;
  history: number;
  saves: number;
  connections: number;
  heavyDays: number;
  heavyConnections: number;
  heavyStart: number;
  heavySeconds: number;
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

interface GeneratorResult {
  rows: RunRow[];
  /** Per user, the moments of the saves answered 2xx. */
  acknowledged: string[][];
  stoppedByTime: boolean;
  otherP99Alone: number;
  otherP99WithHeavy: number;
}

/** Seeded moments (one a day from 2020) and saved moments (seven minutes apart from 2021) never meet. */
const historyMoment = (i: number) => new Date(Date.UTC(2020, 0, 1, 9) + i * dayMs).toISOString().slice(0, 23);
const saveMoment = (n: number) => new Date(Date.UTC(2021, 0, 1) + n * 7 * 60 * 1000).toISOString().slice(0, 23);
const historyRange = 'from=2020-01-01T00:00:00.000&to=2021-12-31T00:00:00.000';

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

  // 2. Another user reading their history, alone and then beside the heavy user.
  const otherPick = random(2);
  const otherReads = (seconds: number) =>
    run({
      url: c.base,
      connections: 2,
      duration: seconds,
      requests: [
        {
          method: 'GET',
          setupRequest: (request) => {
            const pages = Math.ceil((c.history + acked[0].length) / pageSize);
            const page = 1 + Math.floor(otherPick() * pages);
            return { ...request, path: `/api/v1/Seizure/All?${historyRange}&page=${page}&pageSize=${pageSize}`, headers: auth(c.tokens[0]) };
          },
        },
      ],
    });
  const seconds = Math.min(c.heavySeconds, c.maxSeconds);
  const alone = await otherReads(Math.max(2, Math.round(seconds / 2))).result;
  rows.push(row('other user alone', alone));

  const heavyPick = random(3);
  const day = (offset: number) => new Date(c.heavyStart + offset * dayMs).toISOString().slice(0, 10);
  let heavyNo = 0;
  const heavyRun = run({
    url: c.base,
    connections: c.heavyConnections,
    duration: seconds,
    requests: [
      {
        method: 'GET',
        setupRequest: (request) => {
          const n = heavyNo++;
          let path: string;
          if (n % 4 === 3) {
            // The widest chart the app can ask for, somewhere in the history.
            const from = Math.floor(heavyPick() * Math.max(1, c.heavyDays - chartDays));
            path = `/api/v1/NutritionStatus/Chart?from=${day(from)}T00:00:00.000&to=${day(from + chartDays - 1)}T00:00:00.000`;
          } else {
            const page = 1 + Math.floor(heavyPick() * Math.ceil(c.heavyDays / pageSize));
            path = `/api/v1/NutritionStatus/All?page=${page}&pageSize=${pageSize}`;
          }
          return { ...request, path, headers: auth(c.heavyToken) };
        },
      },
    ],
  });
  const besideHeavy = otherReads(seconds);
  const [heavyResult, otherResult] = await Promise.all([heavyRun.result, besideHeavy.result]);
  rows.push(row('heavy user: history and charts', heavyResult), row('other user beside heavy', otherResult));

  return { rows, acknowledged: acked, stoppedByTime, otherP99Alone: alone.latency.p99, otherP99WithHeavy: otherResult.latency.p99 };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      saves: { type: 'string', default: '3000' },
      connections: { type: 'string', default: '8' },
      users: { type: 'string', default: '5' },
      history: { type: 'string', default: '300' },
      'heavy-days': { type: 'string', default: '3000' },
      // One person's app: a couple of requests in flight at a time.
      'heavy-connections': { type: 'string', default: '2' },
      'heavy-seconds': { type: 'string', default: '8' },
      'max-seconds': { type: 'string', default: '60' },
    },
  });
  const backend = await startBackend(0);
  const { base, call, signIn } = backend;
  const started = Date.now();

  const users = Number(values.users);
  const history = Number(values.history);
  const heavyDays = Number(values['heavy-days']);
  const tokens: string[] = [];
  for (let i = 0; i < users; i++) tokens.push(await signIn(`bench${i}@example.com`));
  for (const token of tokens) {
    await inBatches(history, 10, (i) => call('POST', '/Seizure', token, { seizureDateTime: historyMoment(i) }).then(() => undefined));
  }

  // The heavy user: every default ingredient and 200 of their own on each of `heavyDays` days.
  const heavyToken = await signIn('heavy@example.com');
  const own: string[] = [];
  await inBatches(200, 10, async (i) => {
    own.push((await call('POST', '/UserIngredient', heavyToken, { id: '', name: `Own dish ${i}`, type: 'grains' })).data as string);
  });
  const defaults = ((await call('GET', '/DefaultIngredient/All?search', heavyToken)).data as Array<{ id: string }>).map((d) => d.id);
  const heavyStart = Date.UTC(2016, 0, 1);
  await inBatches(heavyDays, 10, (i) =>
    call('PUT', '/NutritionStatus', heavyToken, {
      defaultIngredients: defaults,
      userIngredients: own,
      date: `${new Date(heavyStart + i * dayMs).toISOString().slice(0, 10)}T00:00:00.000`,
    }).then(() => undefined),
  );
  console.log(
    `Seeded in ${Math.round((Date.now() - started) / 1000)} s: ${users} users with ${history} seizures each; ` +
      `a heavy user with ${heavyDays} nutrition days of ${defaults.length + own.length} ingredients.`,
  );

  const config: GeneratorConfig = {
    base,
    tokens,
    heavyToken,
    history,
    saves: Number(values.saves),
    connections: Number(values.connections),
    heavyDays,
    heavyConnections: Number(values['heavy-connections']),
    heavyStart,
    heavySeconds: Number(values['heavy-seconds']),
    maxSeconds: Number(values['max-seconds']),
  };
  const child = fork(fileURLToPath(import.meta.url), ['--generator'], { serialization: 'advanced' });
  const result = await new Promise<GeneratorResult>((resolve, reject) => {
    const bound = setTimeout(() => {
      child.kill();
      reject(new Error('The load generator did not finish in time.'));
    }, (config.maxSeconds + 3 * config.heavySeconds + 30) * 1000);
    child.once('message', (m) => {
      clearTimeout(bound);
      resolve(m as GeneratorResult);
    });
    child.once('error', reject);
    child.once('exit', (code) => (code ? reject(new Error(`The load generator exited with ${code}.`)) : undefined));
    child.send(config);
  });

  // Every acknowledged save is stored, and the stored count is exactly the seeded plus the acknowledged.
  let missing = 0;
  let countOff = 0;
  for (const [user, moments] of result.acknowledged.entries()) {
    const body = (await call('GET', '/Seizure/All', tokens[user])).data as { count: number; list: Array<{ seizureDateTime: string }> };
    const have = new Set(body.list.map((r) => r.seizureDateTime));
    for (const m of moments) if (!have.has(m)) missing += 1;
    const expected = history + moments.length;
    // A run stopped by the time bound may leave saves in flight: stored, but never acknowledged.
    const extra = body.count - expected;
    if (result.stoppedByTime ? extra < 0 || extra > config.connections : extra !== 0) countOff += 1;
  }
  const acked = result.acknowledged.reduce((sum, list) => sum + list.length, 0);

  console.log(`\nStand-in backend under load on loopback (load from a child process, ${config.connections} connections per mixed run)`);
  console.table(result.rows);
  if (result.stoppedByTime) console.log(`Time bound of ${config.maxSeconds} s reached: the saves were stopped early.`);
  console.log(`Acknowledged saves: ${acked}; acknowledged but missing: ${missing}; users whose stored count is off: ${countOff}`);
  console.log(`Another user's p99: ${result.otherP99Alone} ms alone, ${result.otherP99WithHeavy} ms while the heavy user reads (bound ${otherUserP99Ms} ms)`);

  await backend.close();
  const stored = missing === 0 && countOff === 0;
  const fast = result.otherP99WithHeavy < otherUserP99Ms;
  console.log(goalLine(stored, 'every acknowledged save is stored, and the stored counts match'));
  console.log(goalLine(fast, `another user's p99 beside the heavy user ${result.otherP99WithHeavy} ms (goal under ${otherUserP99Ms} ms)`));
  process.exit(stored && fast ? 0 : 1);
}

if (process.argv.includes('--generator')) {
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
