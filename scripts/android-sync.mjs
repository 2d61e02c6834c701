// Runs `cap sync android` on a fresh production build and fails on any warning or error it
// prints, or when it changes a file of android/ that is kept in git: the committed project
// must already be what the plugins in package.json and capacitor.config.ts make of it.
// The Capacitor CLI needs Node 24 or later; it runs on the registry's `node` package.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const NODE = 'node@24';

/** Lines of the sync's output that warn or report an error. */
export function complaints(output) {
  return output.split('\n').filter((line) => /\bwarn(ing)?\b|\berror\b|✖|\[fatal\]/i.test(line));
}

/** Every file of android/ that git keeps (tracked, or new and not ignored), with its digest. */
function snapshot() {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z', 'android'], { cwd: root })
    .toString()
    .split('\0')
    .filter(Boolean);
  return new Map(
    files.map((f) => [
      f,
      existsSync(root + f)
        ? createHash('sha1')
            .update(readFileSync(root + f))
            .digest('hex')
        : '',
    ]),
  );
}

function changed(before, after) {
  const names = new Set([...before.keys(), ...after.keys()]);
  return [...names].filter((f) => before.get(f) !== after.get(f)).sort();
}

function run(command, args) {
  const r = spawnSync(command, args, { cwd: root, encoding: 'utf8' });
  const output = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  process.stdout.write(output);
  return { status: r.status ?? 1, output };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // The web build is what sync copies into the app (git ignores the copy).
  const build = run('npx', ['vite', 'build', '--outDir', 'dist', '--emptyOutDir', '--logLevel', 'warn']);
  if (build.status !== 0) process.exit(build.status);

  const before = snapshot();
  const sync = run('npx', [
    '-y',
    '-p',
    NODE,
    '--',
    'node',
    'node_modules/@capacitor/cli/bin/capacitor',
    'sync',
    'android',
  ]);
  const after = snapshot();

  const failures = complaints(sync.output).map((l) => `sync printed: ${l.trim()}`);
  if (sync.status !== 0) failures.push(`sync ended with status ${sync.status}`);
  for (const f of changed(before, after)) failures.push(`sync changed ${f}: commit what it wrote`);
  if (failures.length) {
    for (const f of failures) console.error(f);
    process.exit(1);
  }
}
