// `npm run bench`: runs every bench one after another (never side by side: they would slow each
// other), shows their output as it comes, and closes with each bench's goals.
// Usage: npm run bench -- [bench names, e.g. tap-response history-load] [--option value, passed to every bench]
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// Quick ones first, so that a broken set-up shows early.
const benches = [
  'paged-list-scroll',
  'reminder-list',
  'tap-response',
  'history-load',
  'report-export',
  'first-screen',
  'server-load',
];

const args = process.argv.slice(2);
const options = [];
const chosen = [];
for (let i = 0; i < args.length; i++) {
  if (args[i].startsWith('--')) {
    options.push(args[i]);
    if (args[i + 1] !== undefined && !args[i + 1].startsWith('--')) options.push(args[++i]);
  } else chosen.push(args[i]);
}
const unknown = chosen.filter((b) => !benches.includes(b));
if (unknown.length > 0) {
  console.error(`Unknown bench: ${unknown.join(', ')}. The benches: ${benches.join(', ')}.`);
  process.exit(2);
}

/** Runs one bench, echoing its output; gives its exit status, its goal lines and its time. */
function run(name) {
  return new Promise((resolve) => {
    const started = Date.now();
    const goals = [];
    let pending = '';
    const child = spawn('npx', ['tsx', '--tsconfig', 'tsconfig.node.json', `bench/${name}.ts`, ...options], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      const text = pending + chunk.toString();
      const lines = text.split('\n');
      pending = lines.pop() ?? '';
      goals.push(...lines.filter((l) => /^(met {4}|NOT met) /.test(l)));
    });
    child.on('close', (code) => {
      if (/^(met {4}|NOT met) /.test(pending)) goals.push(pending);
      resolve({ name, code: code ?? 1, goals, seconds: Math.round((Date.now() - started) / 1000) });
    });
  });
}

const results = [];
for (const name of chosen.length > 0 ? chosen : benches) {
  console.log(`\n== ${name}`);
  results.push(await run(name));
}

console.log('\n== summary');
for (const r of results) {
  const missed = r.goals.filter((g) => g.startsWith('NOT met')).length;
  const state =
    r.code === 0
      ? 'all goals met'
      : missed > 0
        ? `${missed} of ${r.goals.length} goals missed`
        : `failed (exit status ${r.code})`;
  console.log(`${r.name} (${r.seconds} s): ${state}`);
  for (const g of r.goals) console.log(`  ${g}`);
}
process.exit(results.some((r) => r.code !== 0) ? 1 : 0);
