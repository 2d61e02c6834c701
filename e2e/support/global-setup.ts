import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';

/** A free loopback port, so that two runs on one machine do not collide. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, ms = 30_000): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      const r = await fetch(url);
      if (r.status < 500) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > until) throw new Error(`${url} did not answer within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Builds the app against a fresh stand-in backend and serves both on loopback. */
export default async function setup(project: TestProject) {
  const API_PORT = Number(process.env.E2E_API_PORT ?? (await freePort()));
  const APP_PORT = Number(process.env.E2E_APP_PORT ?? (await freePort()));
  const dataDir = mkdtempSync(join(tmpdir(), 'tarvo-e2e-'));
  // The backend address is compiled into the build, so each run builds its own copy.
  const outDir = join(dataDir, 'dist');
  const outboxDir = join(dataDir, 'outbox');
  const apiBase = `http://127.0.0.1:${API_PORT}`;
  const env = {
    ...process.env,
    VITE_API_HOST: '127.0.0.1',
    VITE_API_PORT: String(API_PORT),
    VITE_PRODUCT_WEB_URL: `${apiBase}/product`,
  };
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', env });
  if (build.status !== 0) throw new Error('vite build failed');

  const children: ChildProcess[] = [];
  const hasServer = existsSync('server/src/main.ts');
  if (hasServer) {
    children.push(
      spawn('npx', ['tsx', 'server/src/main.ts'], {
        detached: true,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...env,
          PORT: String(API_PORT),
          HOST: '127.0.0.1',
          DATA_DIR: dataDir,
          OUTBOX_DIR: outboxDir,
          APP_ORIGINS: `http://127.0.0.1:${APP_PORT}`,
          // A short wait before another sign-in code, so a test can see the countdown end.
          RESEND_WAIT_SECONDS: process.env.E2E_RESEND_WAIT_SECONDS ?? '3',
        },
      }),
    );
  }
  children.push(
    spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(APP_PORT), '--strictPort', '--bypass-lock'], {
      detached: true,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    }),
  );
  const appUrl = `http://127.0.0.1:${APP_PORT}`;
  await waitFor(appUrl);
  if (hasServer) await waitFor(`${apiBase}/api/v1/Banner`);

  project.provide('appUrl', appUrl);
  project.provide('apiBase', apiBase);
  project.provide('outboxDir', outboxDir);

  return async () => {
    // Each child leads its own process group: npx's own children go down with it.
    for (const c of children) {
      try {
        if (c.pid) process.kill(-c.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiBase: string;
    outboxDir: string;
  }
}
