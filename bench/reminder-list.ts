// The reminder screen with 1,000 medicine and 1,000 doctor reminders stored (web SQLite worker):
// its opening from Home at 4x, and each Medicine/Doctor switch at 4x and at full speed, timed
// from the tap to a screenful of rows on screen.
// Usage: npx tsx --tsconfig tsconfig.node.json bench/reminder-list.ts [--reminders 1000] [--rounds 9] [--cpu 4] [--dist <built folder> --api-port <port>]
import type { Page } from 'playwright-core';
import { buildSeedPage, openSeedPage } from '../e2e/support/reminder-seed/seed';
import { serveApp } from './support/app';
import { startBackend } from './support/backend';
import { cpuRate, launchChromium } from './support/browser';
import { count } from './support/cli';
import { atMost, Goals, under } from './support/goals';
import { quiet, screenful, tap } from './support/probe';
import { returningProfile, settled, startApp } from './support/session';
import { median, Samples } from './support/stats';

const reminders = count('reminders', 1000);
const rounds = count('rounds', 9, 3);
const cpu = count('cpu', 4);
const goals = { openMs: 300, switchMs: 100, switchFullSpeedMs: 50 };
const tabs = ['Doctor', 'Medicine'] as const;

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

/** The screen filled with the tab's rows. */
const rowsShown = (tab: string) => screenful(`[data-testid=reminder-tab-${tab}] [role=list] .reminder-item`, reminders);

const samples = new Samples();

async function switchTo(page: Page, tab: string, name: string, counted: boolean): Promise<void> {
  await quiet(page);
  const button = page.getByTestId('reminder-screen').locator('ion-segment-button', { hasText: tab });
  const t = await tap(page, button, [rowsShown(tab)]);
  if (counted) samples.add(name, t.shown[0]);
}

/** A fresh start of the app: Home's Reminder tool at the bench's rate, then the switches at that rate and at full speed. */
async function round(page: Page, counted: boolean): Promise<void> {
  await quiet(page);
  await cpuRate(page, cpu);
  const t = await tap(page, page.locator('.tool-item', { hasText: 'Reminder' }), [rowsShown('Medicine')], 60_000);
  if (counted) samples.add('open', t.shown[0]);
  await settled(page);
  for (const tab of tabs) await switchTo(page, tab, `${tab} at ${cpu}x`, counted);
  await cpuRate(page, 1);
  for (const tab of tabs) await switchTo(page, tab, `${tab} at 1x`, counted);
}

async function main(): Promise<void> {
  const app = await serveApp();
  // Home as a user sees it, its news loaded (placeholders shimmer on), though nothing measured asks the backend.
  const backend = await startBackend(app.apiPort, [app.origin]);
  const seedPage = await buildSeedPage();
  const browser = await launchChromium();
  try {
    const context = await returningProfile(browser);
    await seedPage.serve(context);
    // One page throughout: the database's file takes one open handle at a time, which a new document takes over.
    const page = await context.newPage();
    await openSeedPage(page, app.origin);
    await page.evaluate(inPageSeed(reminders));
    const dbTimes: number[] = [];
    for (let i = 0; i < 7; i++) dbTimes.push(await page.evaluate<number>('window.seed.timeLists()'));
    // One round to warm up, then each round on a fresh start of the app.
    for (let r = 0; r <= rounds; r++) {
      await startApp(page, app.origin);
      await round(page, r > 0);
    }
    console.log(
      `Reminder screen with ${reminders} + ${reminders} reminders, 412x915, ${rounds} rounds on fresh starts (after one warm-up), from the tap to a screenful of rows:`,
    );
    console.log(`        reading both tables through the repositories: median ${median(dbTimes).toFixed(1)} ms`);
    const g = new Goals();
    g.timing(`open from Home at ${cpu}x `, samples.of('open'), under(goals.openMs));
    for (const tab of tabs)
      g.timing(`${tab.padEnd(8)} tab at ${cpu}x  `, samples.of(`${tab} at ${cpu}x`), atMost(goals.switchMs));
    for (const tab of tabs)
      g.timing(`${tab.padEnd(8)} tab at 1x  `, samples.of(`${tab} at 1x`), atMost(goals.switchFullSpeedMs));
    g.finish();
  } finally {
    await browser.close();
    seedPage.remove();
    await backend.close();
    app.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
