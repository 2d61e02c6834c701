// Loads the reminder lists with 1,000 medicine and 1,000 doctor reminders stored (web SQLite
// worker) in headless Chromium and times each list from its load to a screenful of rows with
// their next moments on screen.
// Usage: npx tsx bench/reminder-list.ts [--reminders 1000] [--loads 7] [--dist <built folder>]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { buildSeedPage, openSeedPage } from '../e2e/support/reminder-seed/seed';
import { serveFolder } from './static-server';

const arg = (name: string, fallback: string): string => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const reminders = Number(arg('reminders', '1000'));
const loads = Math.max(3, Number(arg('loads', '7')));
const budgetMs = 50;

/** Seeds the rows in the page, without alarms: only the lists are measured. */
const inPageSeed = (n: number) => `(async () => {
  const frequencies = ['oneTime', 'hourly', 'daily', 'weekly', 'monthly'];
  const types = ['pill', 'capsule', 'liquid', 'cream', 'drop'];
  for (let i = 0; i < ${n}; i++) {
    const day = String(1 + (i % 28)).padStart(2, '0');
    await window.seed.storeMedicine({ id: 'm' + i, medicineName: 'Medicine ' + i, medicineType: types[i % 5],
      date: '2024-03-' + day + 'T08:00:00', frequencyType: frequencies[i % 5], frequencyAmount: 1 + (i % 3) });
    await window.seed.storeDoctor({ id: 'd' + i, doctorName: 'Doctor ' + i,
      remindDate: '2026-01-' + day + 'T09:00:00', visitDate: '2026-01-' + day + 'T10:00:00' });
  }
})()`;

/** Clicks a tab and resolves, after the next paint, with the time until its first screenful of rows stands. */
const inPageLoad = (tab: string, n: number) => `(async () => {
  const rows = () => document.querySelectorAll('[data-testid=reminder-tab-${tab}] [role=list] .reminder-item').length;
  const started = performance.now();
  [...document.querySelectorAll('[data-testid=reminder-screen] ion-segment-button')]
    .find((b) => b.textContent.trim().toLowerCase() === '${tab}'.toLowerCase()).click();
  await new Promise((done) => {
    const check = () => (rows() >= ${n} ? done() : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  return performance.now() - started;
})()`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const given = process.argv.includes('--dist') ? arg('dist', '') : undefined;
  const dist = given ?? mkdtempSync(join(tmpdir(), 'tarvo-bench-'));
  if (!given) {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit' });
    if (build.status !== 0) throw new Error('vite build failed');
  }
  const seedPage = await buildSeedPage();
  const server = await serveFolder(dist);
  const browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  let failed = false;
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    await context.addInitScript(`localStorage.setItem('CapacitorStorage.route', '/tabManager')`);
    await seedPage.serve(context);
    const page = await context.newPage();
    await openSeedPage(page, server.origin);
    await page.evaluate(inPageSeed(reminders));
    const dbTimes: number[] = [];
    for (let i = 0; i < loads; i++) dbTimes.push(await page.evaluate<number>('window.seed.timeLists()'));
    console.log(`reading both tables: median ${median(dbTimes).toFixed(1)} ms`);

    await page.goto(server.origin);
    await page.locator('.tool-item', { hasText: 'Reminder' }).click();
    await page.locator('[data-testid=reminder-tab-Medicine] [role=list] .reminder-item').first().waitFor({ state: 'attached', timeout: 60_000 });

    // The rows the phone's screen shows at once: the list builds those first.
    const firstScreen = Math.min(reminders, 12);
    const times: Record<string, number[]> = { Doctor: [], Medicine: [] };
    for (let i = 0; i < loads; i++)
      for (const tab of ['Doctor', 'Medicine']) times[tab].push(await page.evaluate<number>(inPageLoad(tab, firstScreen)));
    for (const [tab, xs] of Object.entries(times)) {
      const m = median(xs);
      failed ||= m > budgetMs;
      console.log(`${tab} list of ${reminders}: median ${m.toFixed(1)} ms (range ${Math.min(...xs).toFixed(1)} to ${Math.max(...xs).toFixed(1)}) over ${xs.length} loads; goal at most ${budgetMs} ms`);
    }
  } finally {
    await browser.close();
    server.close();
    seedPage.remove();
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
