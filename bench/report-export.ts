// The PDF export of a year of seizures (1,000 rows) in the built app at 4x: from the tap on Export
// to the file, the first time and again, with the longest main-thread task on the way.
// Usage: npx tsx --tsconfig tsconfig.node.json bench/report-export.ts [--rows 1000] [--days 365] [--rounds 7] [--cpu 4] [--dist <built folder> --api-port <port>]
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { lines, readPdf } from '../src/core/utils/pdf-reader.fixture';
import { serveApp } from './support/app';
import { startBackend } from './support/backend';
import { cpuRate, launchChromium } from './support/browser';
import { count } from './support/cli';
import { dayAt, seedSeizures } from './support/diary-seed';
import { atMost, Goals, under } from './support/goals';
import { longestTaskSinceTap, press, quiet } from './support/probe';
import { draftRange } from './support/range-dialog';
import { openShell, returningProfile, settled, signInThroughApp, tabButton, topPage } from './support/session';
import { Samples } from './support/stats';

const rowCount = count('rows', 1000);
const days = count('days', 365);
const rounds = count('rounds', 7);
const cpu = count('cpu', 4);
const goals = { firstMs: 3000, againMs: 1500, longestTaskMs: 100 };

const samples = new Samples();
let wrongFiles = 0;

/** The seizure history of a fresh start of the app, showing the whole year with every row loaded. */
async function yearShown(page: Page): Promise<void> {
  await tabButton(page, 'report').click();
  const card = page.getByTestId('report-screen').locator('.report-item', { hasText: 'Seizure Status' });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid=report-screen]')?.textContent?.includes('(Required Authorization)'),
  );
  await card.click();
  await settled(page);
  const screen = topPage(page);
  await screen.locator('.tarvo-paged-list__row').first().waitFor();
  await (await draftRange(page, screen, dayAt(-(days - 1)), dayAt(0))).click();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid=seizure-history-screen] .tarvo-paged-list__row').length >= n,
    rowCount,
    {
      polling: 200,
      timeout: 300_000,
    },
  );
}

/** Taps Export and times it to the file, which must hold the header and every row. */
async function timedExport(page: Page, name: string, counted: boolean): Promise<void> {
  await settled(page);
  await quiet(page);
  await cpuRate(page, cpu);
  const button = topPage(page).locator('ion-header').getByRole('button', { name: 'Export', exact: true });
  const download = page.waitForEvent('download', { timeout: 120_000 });
  const started = performance.now();
  await press(page, button);
  const file = await download;
  const ms = performance.now() - started;
  const longest = await longestTaskSinceTap(page);
  await cpuRate(page, 1);
  const table = (await readPdf(new Uint8Array(await readFile(await file.path())))).pages.flatMap(lines);
  if (table.length !== rowCount + 1) wrongFiles++;
  if (counted) {
    samples.add(name, ms);
    samples.add(`${name} longest task`, longest);
  }
}

async function main(): Promise<void> {
  const app = await serveApp();
  const backend = await startBackend(app.apiPort, [app.origin]);
  const browser = await launchChromium();
  try {
    const email = 'export@example.com';
    await seedSeizures(backend, await backend.signIn(email), rowCount, days);
    const context = await returningProfile(browser);
    const first = await openShell(context, app.origin);
    await signInThroughApp(first, backend, email);
    await first.close();
    // One round to warm up; each round on a fresh start of the app, so that its first export is a first.
    for (let r = 0; r <= rounds; r++) {
      const page = await openShell(context, app.origin);
      await yearShown(page);
      await timedExport(page, 'first export', r > 0);
      await timedExport(page, 'export again', r > 0);
      await page.close();
    }
    console.log(
      `Export of ${rowCount} seizures over ${days} days from the seizure history, 412x915, CPU ${cpu}x slower, ${rounds} rounds on fresh starts (after one warm-up), from the tap to the downloaded file:`,
    );
    const g = new Goals();
    g.timing('first export             ', samples.of('first export'), under(goals.firstMs));
    g.timing('first export longest task', samples.of('first export longest task'), atMost(goals.longestTaskMs));
    g.timing('export again             ', samples.of('export again'), under(goals.againMs));
    g.timing('export again longest task', samples.of('export again longest task'), atMost(goals.longestTaskMs));
    g.check(wrongFiles === 0, `every file holds the header and the ${rowCount} rows (${wrongFiles} did not)`);
    g.finish();
  } finally {
    await browser.close();
    await backend.close();
    app.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
