/*
 * Bundles the seed page into a temporary folder, answers requests for it from there through a
 * context's route, and lets a test call its functions by name. The order is `buildSeedPage`,
 * `serve` on the context, `openSeedPage`, then `seedCall`; `remove` comes last, because files are
 * read from disk on each request.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import type { SeedDoctor, SeedMedicine } from './main';

/**
 * Types only: a real import of `main` would run its `start` in the test process, where there is no
 * `window`.
 */
export type { SeedDoctor, SeedMedicine };

/** What the seed page offers, as the browser tests call it. */
export interface Seed {
  addMedicine(m: SeedMedicine): Promise<void>;
  updateMedicine(m: SeedMedicine): Promise<void>;
  deleteMedicine(id: string): Promise<void>;
  addDoctor(d: SeedDoctor): Promise<void>;
  updateDoctor(d: SeedDoctor): Promise<void>;
  deleteDoctor(id: string): Promise<void>;
  storeMedicine(m: SeedMedicine): Promise<unknown>;
  storeDoctor(d: SeedDoctor): Promise<unknown>;
}

const root = fileURLToPath(new URL('.', import.meta.url));
/**
 * Browsers refuse module scripts without a JavaScript type, and streaming WebAssembly compilation
 * requires `application/wasm`.
 */
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.wasm': 'application/wasm' };

/** Builds the seed page once; `serve` puts it at "/reminder-seed/" of the app's origin in a context. */
export async function buildSeedPage() {
  const outDir = mkdtempSync(join(tmpdir(), 'tarvo-reminder-seed-'));
  await build({
    configFile: false,
    root,
    base: '/reminder-seed/',
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../../../src', import.meta.url)) } },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return {
    serve: (context: BrowserContext) =>
      context.route('**/reminder-seed/**', (route) => {
        // `/reminder-seed/` becomes an empty path and so `index.html`;
        // `/reminder-seed/assets/a.js` becomes `assets/a.js`. The query string plays no part.
        const path = new URL(route.request().url()).pathname.replace('/reminder-seed/', '') || 'index.html';
        const file = join(outDir, path.endsWith('/') ? `${path}index.html` : path);
        return route.fulfill({ body: readFileSync(file), contentType: types[extname(file)] ?? 'application/octet-stream' });
      }),
    remove: () => rmSync(outDir, { recursive: true, force: true }),
  };
}

/** Opens the seed page in `page`; its use cases are then at hand through `seedCall`. */
export async function openSeedPage(page: Page, appUrl: string): Promise<void> {
  // The context must already be served, or this request goes to the app's own server.
  await page.goto(`${appUrl}/reminder-seed/index.html`);
  await page.locator('#out[data-ready="true"]').waitFor({ state: 'attached', timeout: 30_000 });
}

/**
 * `K` ties the argument's type to the chosen function. The result is awaited but dropped, so
 * stored rows need not be serialised back; a rejection in the page still rejects here.
 */
export function seedCall<K extends keyof Seed>(page: Page, name: K, arg: Parameters<Seed[K]>[0]): Promise<void> {
  return page.evaluate(
    async ([n, a]) => void (await (window as unknown as { seed: Record<string, (x: unknown) => Promise<unknown>> }).seed[n](a)),
    [name, arg] as const,
  );
}
