// How soon a tap is answered in the built app at 4x: the tab switches, Settings' pages and back,
// and the seizure form's steps, each timed to its next frame and to its content on screen.
// Usage: npx tsx --tsconfig tsconfig.node.json bench/tap-response.ts [--rounds 11] [--cpu 4] [--dist <built folder> --api-port <port>]
import type { Locator, Page } from 'playwright-core';
import { serveApp } from './support/app';
import { startBackend } from './support/backend';
import { cpuRate, launchChromium } from './support/browser';
import { count } from './support/cli';
import { atMost, Goals } from './support/goals';
import { quiet, shown, tap, type Check, type TapTimes } from './support/probe';
import { openShell, returningProfile, settled, signInThroughApp, tabButton, topPage } from './support/session';
import { Samples } from './support/stats';

const rounds = count('rounds', 11);
const cpu = count('cpu', 4);
const goals = { nextFrameMs: 100, contentMs: 200 };

/** Each tab, its button's name and what shows that its content is there. */
const tabs: readonly { tab: string; title: string; content: Check }[] = [
  { tab: 'biography', title: 'Biography', content: shown('[data-testid=biography-screen] .biography-kinds > *') },
  { tab: 'submitSeizure', title: 'Seizure', content: shown('[data-testid=seizure-step-1]') },
  { tab: 'report', title: 'Report', content: shown('[data-testid=report-screen] .report-item') },
  { tab: 'settings', title: 'Settings', content: shown('[data-testid=settings-screen] .settings-item') },
  { tab: 'home', title: 'Home', content: shown('[data-testid=home-screen] .tool-item') },
];

/** Settings' pages of a signed-in user, Appearance first; each one's content, after any loading placeholder. */
const settingsPages: readonly { item: string; content: Check }[] = [
  { item: 'Appearance', content: shown('[data-testid=appearance-screen] .choice-item') },
  { item: 'Profile', content: shown('[data-testid=profile-screen] [data-testid=profile-full-name]') },
  {
    item: 'Medical Information',
    content: shown('[data-testid=medical-information-screen] [data-testid^=medical-information-step-]'),
  },
  { item: 'Language', content: shown('[data-testid=language-manager-screen] .choice-item') },
  { item: 'Terms and Privacy Policy', content: shown('[data-testid=terms-screen] h1') },
  { item: 'About Us', content: shown('[data-testid=about-us-screen] .about-us-screen__text') },
  { item: 'App Information', content: shown('[data-testid=app-update-information-screen] .update-screen__headline') },
];

const seizureSteps: readonly { button: 'Forward' | 'Backward'; from: number; to: number }[] = [
  { button: 'Forward', from: 1, to: 2 },
  { button: 'Forward', from: 2, to: 3 },
  { button: 'Backward', from: 3, to: 2 },
  { button: 'Backward', from: 2, to: 1 },
];
const stepShown = (n: number) => shown(`[data-testid=submit-seizure-screen] [data-testid=seizure-step-${n}]`);

const nextFrame = new Samples();
const content = new Samples();
const record = (name: string, t: TapTimes) => {
  nextFrame.add(name, t.nextFrame);
  content.add(name, t.shown[0]);
};

/** Taps once the page is idle and no page is moving, so that each tap is timed alone. */
async function timedTap(page: Page, name: string | undefined, target: Locator, check: Check): Promise<void> {
  await settled(page);
  await quiet(page);
  const t = await tap(page, target, [check]);
  if (name) record(name, t);
}

/** Home is shown at the start: its tab is only ever tapped again. */
async function tabSwitch(page: Page, index: number, visit: 'first' | 'again', counted: boolean): Promise<void> {
  const t = tabs[index];
  await timedTap(
    page,
    counted ? `${t.title} tab (${t.tab === 'home' ? 'again' : visit})` : undefined,
    tabButton(page, t.tab),
    t.content,
  );
}

/** One fresh start of the app, and every tap of the round on it. */
async function round(page: Page, counted: boolean): Promise<void> {
  const name = (n: string) => (counted ? n : undefined);
  for (let i = 0; i < tabs.length; i++) await tabSwitch(page, i, 'first', counted);
  // Biography, then Seizure with its steps.
  await tabSwitch(page, 0, 'again', counted);
  await tabSwitch(page, 1, 'again', counted);
  const seizure = page.getByTestId('submit-seizure-screen');
  for (const s of seizureSteps) {
    await timedTap(
      page,
      name(`seizure step ${s.from} → ${s.to} (${s.button})`),
      seizure.locator('ion-footer ion-button', { hasText: s.button }),
      stepShown(s.to),
    );
  }
  await tabSwitch(page, 2, 'again', counted);
  await tabSwitch(page, 3, 'again', counted);
  const settings = page.getByTestId('settings-screen');
  for (const p of settingsPages) {
    await timedTap(page, name(`Settings → ${p.item}`), settings.locator('ion-item', { hasText: p.item }), p.content);
    const back = topPage(page).locator('ion-header').getByRole('button', { name: 'Back', exact: true });
    await timedTap(
      page,
      name(`${p.item} → back to Settings`),
      back,
      shown('[data-testid=settings-screen] .settings-item'),
    );
  }
}

async function main(): Promise<void> {
  const app = await serveApp();
  const backend = await startBackend(app.apiPort, [app.origin]);
  const browser = await launchChromium();
  try {
    const context = await returningProfile(browser);
    const first = await openShell(context, app.origin);
    await signInThroughApp(first, backend, 'taps@example.com');
    await first.close();
    // One round to warm up, then each round on a fresh start of the app in the same profile.
    for (let r = 0; r <= rounds; r++) {
      const page = await openShell(context, app.origin);
      await quiet(page);
      await cpuRate(page, cpu);
      await round(page, r > 0);
      await page.close();
    }
    console.log(
      `Taps in the built app, 412x915, CPU ${cpu}x slower, ${rounds} rounds on fresh starts (after one warm-up round), each tap alone on an idle page:`,
    );
    const g = new Goals();
    const width = Math.max(...nextFrame.names.map((n) => n.length));
    for (const n of nextFrame.names) {
      g.timing(`${n.padEnd(width)}  next frame     `, nextFrame.of(n), atMost(goals.nextFrameMs));
      g.timing(`${n.padEnd(width)}  content painted`, content.of(n), atMost(goals.contentMs));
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
