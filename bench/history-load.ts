// The report hub's six histories in the built app at 4x over a year of diary: the first open and
// the next, a change of the range to the year, and the load of all the year's rows with the longest
// task on the way.
// Usage: npx tsx --tsconfig tsconfig.node.json bench/history-load.ts [--rounds 7] [--days 365] [--cpu 4] [--dist <built folder> --api-port <port>]
import type { Locator, Page } from 'playwright-core';
import { serveApp } from './support/app';
import { startBackend } from './support/backend';
import { cpuRate, launchChromium } from './support/browser';
import { count } from './support/cli';
import { dayAt, seedYear } from './support/diary-seed';
import { atMost, Goals, under } from './support/goals';
import { all, press, quiet, shown, tap, type Check } from './support/probe';
import { draftRange } from './support/range-dialog';
import { openShell, returningProfile, settled, signInThroughApp, tabButton, topPage } from './support/session';
import { median, p95, Samples } from './support/stats';

const rounds = count('rounds', 7);
const days = count('days', 365);
const cpu = count('cpu', 4);
const goals = { openMs: 500, yearMs: 500, longestTaskMs: 100 };

/** Each history: its card on the hub, its screen, and the marks its chart draws (none for the visits). */
const histories: readonly { card: string; screen: string; marks?: string }[] = [
  { card: 'Doctor Prescription', screen: 'doctor-prescription-history-screen' },
  {
    card: 'Seizure Status',
    screen: 'seizure-history-screen',
    marks: '[data-testid=seizure-history-chart] .recharts-bar-rectangle path',
  },
  {
    card: 'Sleep Status',
    screen: 'sleep-history-screen',
    marks: '[data-testid=sleep-history-chart] .recharts-line-dots circle',
  },
  {
    card: 'Nutrition Status',
    screen: 'nutrition-history-screen',
    marks: '[data-testid=nutrition-history-chart] .history-chart__radar path',
  },
  {
    card: 'Mental Status',
    screen: 'mental-history-screen',
    marks: '[data-testid=mental-history-chart] .history-chart__radar path',
  },
  {
    card: 'Workout Status',
    screen: 'workout-history-screen',
    marks: '[data-testid=workout-history-chart] .recharts-line-dots circle',
  },
];
type History = (typeof histories)[number];

const rowsOf = (h: History) => `[data-testid=${h.screen}] .tarvo-paged-list__row`;
/** What the chart shows: its texts (axes, legend), its marks and their shapes. */
const chartShape = (h: History) =>
  `(() => { const c = document.querySelector('[data-testid=${h.screen}] .history-chart'); const m = [...document.querySelectorAll(${JSON.stringify(h.marks ?? 'none')})]; ` +
  `return c ? c.textContent + '|' + m.length + '|' + m.map((e) => e.getAttribute('d') ?? '').join(',').length : ''; })()`;
/** Opened: the first rows and, above them, the chart with its marks. */
const opened = (h: History): Check => all(shown(rowsOf(h)), ...(h.marks ? [shown(h.marks)] : []));

const samples = {
  first: new Samples(),
  again: new Samples(),
  year: new Samples(),
  allRows: new Samples(),
  longest: new Samples(),
};

async function openHistory(page: Page, h: History, into: Samples, counted: boolean): Promise<Locator> {
  await settled(page);
  await quiet(page);
  const t = await tap(page, page.getByTestId('report-screen').locator('.report-item', { hasText: h.card }), [
    opened(h),
  ]);
  if (counted) into.add(h.card, t.shown[0]);
  return topPage(page);
}

async function back(page: Page): Promise<void> {
  await settled(page);
  await press(page, topPage(page).locator('ion-header').getByRole('button', { name: 'Back', exact: true }));
  await page.getByTestId('report-screen').locator('.report-item').first().waitFor();
}

/** Opens, goes back, opens again and changes the range to the year, timing the confirm until every row is there. */
async function visit(page: Page, h: History, counted: boolean): Promise<void> {
  await cpuRate(page, cpu);
  await openHistory(page, h, samples.first, counted);
  await back(page);
  const screen = await openHistory(page, h, samples.again, counted);
  // The dialog is worked through at full speed; the confirm is timed at the bench's rate.
  await settled(page);
  await cpuRate(page, 1);
  const confirm = await draftRange(page, screen, dayAt(-(days - 1)), dayAt(0));
  await quiet(page);
  await cpuRate(page, cpu);
  const before = await page.evaluate<string>(chartShape(h));
  const rowsBefore = await page.evaluate<number>(`__bench.count(${JSON.stringify(rowsOf(h))})`);
  // The year is shown when the list has started again past the week's rows and the chart has changed.
  const year = all(
    `__bench.count(${JSON.stringify(rowsOf(h))}) > ${rowsBefore}`,
    ...(h.marks ? [`${chartShape(h)} !== ${JSON.stringify(before)}`, shown(h.marks)] : []),
  );
  const t = await tap(page, confirm, [year, `__bench.count(${JSON.stringify(rowsOf(h))}) >= ${days}`], 120_000);
  if (counted) {
    samples.year.add(h.card, t.shown[0]);
    samples.allRows.add(h.card, t.shown[1]);
    samples.longest.add(h.card, t.longestTask);
  }
  await cpuRate(page, 1);
  await back(page);
}

async function main(): Promise<void> {
  const app = await serveApp();
  const backend = await startBackend(app.apiPort, [app.origin]);
  const browser = await launchChromium();
  try {
    const email = 'histories@example.com';
    await seedYear(backend, await backend.signIn(email), days);
    const context = await returningProfile(browser);
    const first = await openShell(context, app.origin);
    await signInThroughApp(first, backend, email);
    await first.close();
    // One round to warm up, then each round on a fresh start of the app; the histories take turns within a round.
    for (let r = 0; r <= rounds; r++) {
      const page = await openShell(context, app.origin);
      await tabButton(page, 'report').click();
      await page.getByTestId('report-screen').locator('.report-item').first().waitFor();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid=report-screen]')?.textContent?.includes('(Required Authorization)'),
      );
      for (const h of histories) await visit(page, h, r > 0);
      await page.close();
    }
    console.log(
      `The six histories over ${days} days of diary, 412x915, CPU ${cpu}x slower, ${rounds} rounds on fresh starts (after one warm-up):`,
    );
    const g = new Goals();
    const width = Math.max(...histories.map((h) => h.card.length));
    for (const h of histories) {
      const n = h.card.padEnd(width);
      g.timing(`${n}  first open              `, samples.first.of(h.card), under(goals.openMs));
      g.timing(`${n}  open again              `, samples.again.of(h.card), under(goals.openMs));
      g.timing(`${n}  range to the year       `, samples.year.of(h.card), under(goals.yearMs));
      const rows = samples.allRows.of(h.card);
      console.log(
        `        ${n}  ${`all ${days} rows there`.padEnd(24)}  median ${`${median(rows).toFixed(0)} ms`.padStart(8)}  p95 ${`${p95(rows).toFixed(0)} ms`.padStart(8)}  (no goal of its own)`,
      );
      g.timing(`${n}  longest task to all rows`, samples.longest.of(h.card), atMost(goals.longestTaskMs));
    }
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
