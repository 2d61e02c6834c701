/**
 * Load check of the stand-in backend on loopback: concurrent seizure saves beside paged history
 * reads, bounded by request count and wall time. Afterwards every acknowledged save must be stored.
 *
 *   npx tsx bench/server-load.ts [--saves 2000] [--reads 4000] [--connections 10] [--max-seconds 30]
 */
import autocannon from 'autocannon';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { buildServer } from '../server/src/app';
import { testSettings } from '../server/src/settings';

const { values } = parseArgs({
  options: {
    saves: { type: 'string', default: '2000' },
    reads: { type: 'string', default: '4000' },
    connections: { type: 'string', default: '10' },
    users: { type: 'string', default: '5' },
    'max-seconds': { type: 'string', default: '30' },
  },
});
const saves = Number(values.saves);
const reads = Number(values.reads);
const connections = Number(values.connections);
const userCount = Number(values.users);
const maxSeconds = Number(values['max-seconds']);

const dataDir = mkdtempSync(join(tmpdir(), 'tarvo-bench-'));
const settings = testSettings(dataDir, { resendWaitSeconds: 0 });
const app = await buildServer({ settings });
await app.listen({ port: 0, host: '127.0.0.1' });
const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
const json = { 'content-type': 'application/json; character=UTF-8' };

async function signIn(email: string): Promise<string> {
  await fetch(`${base}/api/v1/Auth/SendEmail`, { method: 'POST', headers: json, body: JSON.stringify({ email }) });
  const mail = readdirSync(settings.outboxDir)
    .map((n) => JSON.parse(readFileSync(join(settings.outboxDir, n), 'utf8')) as { to: string; code: string })
    .find((m) => m.to === email)!;
  const reply = await fetch(`${base}/api/v1/Auth/ValidateCode`, { method: 'POST', headers: json, body: JSON.stringify({ email, code: mail.code }) });
  return ((await reply.json()) as { token: string }).token;
}

const tokens: string[] = [];
for (let i = 0; i < userCount; i++) tokens.push(await signIn(`bench${i}@example.com`));

// Each save gets a distinct moment, so that the stored rows can be matched one by one.
const start = Date.UTC(2020, 0, 1);
const momentText = (n: number) => new Date(start + n * 1000).toISOString().slice(0, 23);
let next = 0;
const acknowledged = new Map<number, Set<string>>(tokens.map((_, i) => [i, new Set()]));

interface SaveContext {
  user?: number;
  moment?: string;
}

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

const saveRun = run({
  url: base,
  connections,
  amount: saves,
  requests: [
    {
      method: 'POST',
      path: '/api/v1/Seizure',
      setupRequest: (request, context) => {
        const n = next++;
        const ctx = context as SaveContext;
        ctx.user = n % tokens.length;
        ctx.moment = momentText(n);
        return {
          ...request,
          headers: { ...json, authorization: `Bearer ${tokens[ctx.user]}` },
          body: JSON.stringify({ seizureDateTime: ctx.moment, seizureDuration: (n % 5) + 1, attackTypeList: ['lcmf'] }),
        };
      },
      onResponse: (status, _body, context) => {
        const ctx = context as SaveContext;
        if (status >= 200 && status < 300) acknowledged.get(ctx.user!)!.add(ctx.moment!);
      },
    },
  ],
});

let readNo = 0;
const readRun = run({
  url: base,
  connections,
  amount: reads,
  requests: [
    {
      method: 'GET',
      setupRequest: (request) => {
        const n = readNo++;
        const page = (n % 5) + 1;
        return {
          ...request,
          path: `/api/v1/Seizure/All?from=2020-01-01T00:00:00.000&to=2020-12-31T00:00:00.000&page=${page}&pageSize=15`,
          headers: { ...json, authorization: `Bearer ${tokens[n % tokens.length]}` },
        };
      },
    },
  ],
});

const guard = setTimeout(() => {
  console.log(`Time bound of ${maxSeconds} s reached: stopping.`);
  saveRun.instance.stop();
  readRun.instance.stop();
}, maxSeconds * 1000);

const [saveResult, readResult] = await Promise.all([saveRun.result, readRun.result]);
clearTimeout(guard);

let stored = 0;
let missing = 0;
for (const [user, moments] of acknowledged) {
  const reply = await fetch(`${base}/api/v1/Seizure/All`, { headers: { ...json, authorization: `Bearer ${tokens[user]}` } });
  const body = (await reply.json()) as { data: { count: number; list: Array<{ seizureDateTime: string }> } };
  const have = new Set(body.data.list.map((r) => r.seizureDateTime));
  stored += body.data.count;
  for (const m of moments) if (!have.has(m)) missing += 1;
}
const acked = [...acknowledged.values()].reduce((sum, s) => sum + s.size, 0);

const row = (name: string, r: autocannon.Result) => ({
  run: name,
  requests: r.requests.total,
  'req/s': Math.round(r.requests.total / r.duration),
  'p99 ms': r.latency.p99,
  'mean ms': Math.round(r.latency.average * 100) / 100,
  non2xx: r.non2xx,
  errors: r.errors,
  seconds: r.duration,
});
console.log(`\nStand-in backend under load on loopback (${connections} connections per run, ${tokens.length} users)`);
console.table([row('seizure saves', saveResult), row('paged reads', readResult)]);
// A run stopped by the time bound may leave saves in flight: stored, but never acknowledged.
console.log(`Acknowledged saves: ${acked}; stored: ${stored}; acknowledged but missing: ${missing}`);

await app.close();
rmSync(dataDir, { recursive: true, force: true });
const ok = missing === 0;
console.log(ok ? 'Every acknowledged save is stored.' : 'FAILED: stored rows do not match the acknowledged saves.');
process.exit(ok ? 0 : 1);
