/*
 * Builds a small page with Vite, serves it from a temporary directory on a free loopback port, and
 * compares what that page reports about its rows and token with a fixed JSON text. The build has
 * to finish before the preview server starts, and both take the same shared settings. The page is
 * loaded twice in one browser context, first writing and then only reading, so the second answer
 * can come only from what the browser kept.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launch, PHONE } from './support/browser';

// The reminder screens are not built yet, so the web SQLite worker and the web secure storage are
// checked on a page of their own, built here with the app's sources and served on loopback.
const root = fileURLToPath(new URL('./platform/sqlite-page', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'tarvo-sqlite-page-'));
let server: PreviewServer;

beforeAll(async () => {
  const shared = {
    configFile: false as const,
    root,
    logLevel: 'warn' as const,
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    worker: { format: 'es' as const },
  };
  await build({ ...shared, build: { outDir, emptyOutDir: true, target: 'es2022' } });
  server = await preview({ ...shared, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
});

afterAll(async () => {
  await closeBrowser();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

async function rowsOn(page: Page, path: string): Promise<string> {
  await page.goto(server.resolvedUrls!.local[0] + path);
  // The page sets `data-done` in a `finally`, so a failed run ends this wait too and its error
  // text then shows up in the comparison.
  await page.locator('#out[data-done="true"]').waitFor({ timeout: 30_000 });
  return (await page.locator('#out').textContent()) ?? '';
}

it('keeps reminder rows (in OPFS, statements in issue order) and the sealed token across a reload', async () => {
  const context = await (await launch()).newContext({ viewport: PHONE });
  const page = await context.newPage();

  // Row `a` is inserted and deleted again, so `b` alone is left. Its date is written with 250
  // milliseconds and comes back as `.000`.
  const expected = JSON.stringify({
    rows: [{ id: 'b', name: "O'Brien; DROP TABLE alarm_dto", date: '2024-05-06T08:30:15.000' }],
    token: 'tok-secret-123',
    tokenInTheClear: false,
    sealedValues: 1,
  });
  expect(await rowsOn(page, '/?write')).toBe(expected);
  expect(await rowsOn(page, '/')).toBe(expected);

  await context.close();
});
