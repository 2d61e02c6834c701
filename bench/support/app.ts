// The built app as the benches serve it: built here (or taken from --dist) and served gzipped on loopback.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveFolder } from '../static-server';
import { arg, flag } from './cli';

export const repo = fileURLToPath(new URL('../..', import.meta.url));

/** A free loopback port, so that two runs on one machine do not collide. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Builds the app of `root` (this repo by default) into `outDir` with this repo's vite. The
 * backend's address is compiled in: `apiPort` on loopback.
 */
export function buildApp(outDir: string, options: { root?: string; apiPort?: number; config?: string } = {}): void {
  const apiPort = String(options.apiPort ?? 8080);
  const env = {
    ...process.env,
    VITE_API_HOST: '127.0.0.1',
    VITE_API_PORT: apiPort,
    VITE_PRODUCT_WEB_URL: `http://127.0.0.1:${apiPort}/product`,
  };
  const args = [
    'build',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
    '--bypass-lock',
    ...(options.config ? ['--config', options.config] : []),
  ];
  const run = spawnSync(join(repo, 'node_modules', '.bin', 'vite'), args, {
    cwd: options.root ?? repo,
    stdio: 'inherit',
    env,
    timeout: 240_000,
  });
  if (run.status !== 0) throw new Error(`vite build failed in ${options.root ?? repo}`);
}

export interface ServedApp {
  readonly origin: string;
  /** The loopback port of the backend the build talks to. */
  readonly apiPort: number;
  close(): void;
}

/**
 * Builds the app for a backend on a free port and serves it, or serves `--dist` (built for the
 * backend at `--api-port`, 8080 by default, as a plain build is).
 */
export async function serveApp(): Promise<ServedApp> {
  const given = flag('dist') ? arg('dist', '') : undefined;
  const apiPort = given ? Number(arg('api-port', '8080')) : await freePort();
  const dist = given ?? mkdtempSync(join(tmpdir(), 'tarvo-bench-'));
  if (!given) buildApp(dist, { apiPort });
  const server = await serveFolder(dist);
  return {
    origin: server.origin,
    apiPort,
    close: () => {
      server.close();
      if (!given) rmSync(dist, { recursive: true, force: true });
    },
  };
}
