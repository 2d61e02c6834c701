// Cold loads of Tarvo's first screen against an empty Ionic React app, in headless Chromium: a new
// user's on-boarding, and a returning user's Home (its tools and its news).
// Usage: npx tsx --tsconfig tsconfig.node.json bench/first-screen.ts [--loads 15] [--cpu 4] [--max-seconds 1200] [--root <Tarvo source folder>] [--list]
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { serveFolder } from './static-server';
import { buildApp, freePort, repo } from './support/app';
import { startBackend } from './support/backend';
import { launchChromium, phoneContext } from './support/browser';
import { arg, count, flag } from './support/cli';
import { seedYear } from './support/diary-seed';
import { atMost, Goals } from './support/goals';
import { fromStart, loadTimes, probeScript, shown, type Check } from './support/probe';
import { returningProfile, signInThroughApp, startApp } from './support/session';
import { median } from './support/stats';

const loads = count('loads', 15, 11);
const cpu = count('cpu', 4);
const maxSeconds = count('max-seconds', 1200);
const tarvoRoot = resolve(arg('root', repo));
const goals = { paintRatio: 1.0, bytesBeforePaint: 250 * 1024, heapRatio: 1.5, toolsRatio: 1.3, newsRatio: 1.8 };

/** The empty app: one page with a line of text, Material mode, the CSS Tarvo loads from Ionic. */
const emptyApp = {
  'index.html': `<!doctype html>
<html lang="en-US" dir="ltr">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>Empty</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`,
  'main.tsx': `import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.class.css';

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <h1 className="empty-title">An empty Ionic app</h1>
      </IonContent>
    </IonPage>
  </IonApp>,
);
`,
};

/** Builds the empty app with this repo's vite, plugins and node_modules. */
function buildEmpty(work: string, outDir: string): void {
  const src = join(work, 'empty-src');
  mkdirSync(src);
  for (const [name, text] of Object.entries(emptyApp)) writeFileSync(join(src, name), text);
  symlinkSync(join(repo, 'node_modules'), join(src, 'node_modules'), 'dir');
  writeFileSync(
    join(src, 'vite.config.mjs'),
    `import react from '@vitejs/plugin-react';\nexport default { root: ${JSON.stringify(src)}, plugins: [react()], build: { target: 'es2022', chunkSizeWarningLimit: 4000 } };\n`,
  );
  buildApp(outDir, { root: src, config: join(src, 'vite.config.mjs') });
}

interface Load {
  fcp: number;
  title: number;
  bytesBeforeFcp: number;
  bytesBeforeTitle: number;
  heap: number;
  /** What arrived before the title, largest first. */
  files: { url: string; bytes: number }[];
}

/**
 * Marks the title for element timing as soon as it is in the document, before its first
 * paint, and keeps the paint time the browser reports for it.
 */
const titleWatch = (selector: string) => `(() => {
  const seen = (e) => { for (const x of e.getEntries()) if (x.identifier === 'first-screen-title') window.__titlePaint ??= x.renderTime || x.loadTime; };
  new PerformanceObserver(seen).observe({ type: 'element', buffered: true });
  const mark = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'first-screen-title');
    return !!el;
  };
  new MutationObserver((_, o) => { if (mark()) o.disconnect(); }).observe(document, { childList: true, subtree: true });
})()`;

async function coldLoad(browser: Browser, origin: string, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Bytes on the wire, stamped in the browser's monotonic clock.
    const finished: { at: number; bytes: number; url: string }[] = [];
    const urls = new Map<string, string>();
    let navigationAt: number | undefined;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (navigationAt === undefined && e.type === 'Document') navigationAt = e.timestamp;
      urls.set(e.requestId, e.request.url);
    });
    cdp.on('Network.loadingFinished', (e) => finished.push({ at: e.timestamp, bytes: e.encodedDataLength, url: urls.get(e.requestId) ?? '' }));
    await page.addInitScript(titleWatch(selector));
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __titlePaint?: number }).__titlePaint !== undefined, undefined, { timeout: 60_000, polling: 50 });
    const times = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      title: (window as { __titlePaint?: number }).__titlePaint ?? NaN,
      // The document request starts this long after the page's time origin.
      requestStart: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).requestStart,
    }));
    // The first screen settles; what it keeps is then measured after a full collection.
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const t0 = navigationAt ?? 0;
    const arrived = (ms: number) => finished.filter((f) => (f.at - t0) * 1000 + times.requestStart <= ms);
    const before = (ms: number) => arrived(ms).reduce((s, f) => s + f.bytes, 0);
    const files = arrived(times.title)
      .map((f) => ({ url: new URL(f.url).pathname, bytes: f.bytes }))
      .sort((a, b) => b.bytes - a.bytes);
    return { fcp: times.fcp, title: times.title, bytesBeforeFcp: before(times.fcp), bytesBeforeTitle: before(times.title), heap: usedSize, files };
  } finally {
    await context.close();
  }
}

const ms = (x: number) => `${(x / 1000).toFixed(2)} s`;
const kb = (x: number) => `${(x / 1024).toFixed(0)} KB`;
const mb = (x: number) => `${(x / 1024 / 1024).toFixed(1)} MB`;

/** What a returning user's Home shows, in the order it comes, and the empty app's line. */
const returningChecks: readonly Check[] = [
  shown('[role=tablist] [role=tab]'),
  shown('[data-testid=home-screen] .tool-item'),
  // The loaded news, not their placeholders: a list of items rather than a busy status.
  shown('[data-testid=home-screen] [role=listitem] .news-item'),
];
const emptyCheck = shown('.empty-title');

/**
 * A cold load (cache off, CPU slowed) timed by the probe: per check, the end of the first frame
 * that passed it. `context` is a fresh profile or the returning user's, which keeps its storage.
 */
async function probedLoad(context: BrowserContext, origin: string, checks: readonly Check[]): Promise<number[]> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(fromStart(checks));
    await page.goto(origin, { waitUntil: 'commit' });
    const times = await loadTimes(page);
    if (times.some((t) => !Number.isFinite(t))) throw new Error(`A cold load of ${origin} did not show all of: ${checks.join('; ')}`);
    return times;
  } finally {
    await page.close();
  }
}

async function freshProbedLoad(browser: Browser, origin: string, checks: readonly Check[]): Promise<number[]> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(probeScript);
    return await probedLoad(context, origin, checks);
  } finally {
    await context.close();
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'tarvo-first-screen-'));
  const apps = [
    { name: 'empty Ionic app', dir: join(work, 'empty'), selector: '.empty-title' },
    { name: 'Tarvo', dir: join(work, 'tarvo'), selector: '.on-boarding__page h1' },
  ];
  let browser: Browser | undefined;
  const servers: { close(): void | Promise<void> }[] = [];
  try {
    const apiPort = await freePort();
    buildEmpty(work, apps[0].dir);
    buildApp(apps[1].dir, { root: tarvoRoot, apiPort });
    const origins = await Promise.all(apps.map(async (a) => {
      const s = await serveFolder(a.dir);
      servers.push(s);
      return s.origin;
    }));
    const backend = await startBackend(apiPort, [origins[1]]);
    servers.push(backend);
    // Every host but loopback is unreachable, so nothing the app asks of the outside counts.
    browser = await launchChromium(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);
    // The returning user: signed in, with a year of diary, in one profile that keeps its storage.
    const email = 'returning@example.com';
    await seedYear(backend, await backend.signIn(email), 365);
    const returning = await returningProfile(browser);
    const signingIn = await startApp(await returning.newPage(), origins[1]);
    await signInThroughApp(signingIn, backend, email);
    await signingIn.close();

    const results: Load[][] = [[], []];
    const back: { empty: number[]; tabs: number[]; tools: number[]; news: number[] } = { empty: [], tabs: [], tools: [], news: [] };
    const runs: (() => Promise<void>)[] = [
      async () => void results[0].push(await coldLoad(browser!, origins[0], apps[0].selector)),
      async () => void results[1].push(await coldLoad(browser!, origins[1], apps[1].selector)),
      async () => void back.empty.push(...(await freshProbedLoad(browser!, origins[0], [emptyCheck]))),
      async () => {
        const [tabs, tools, news] = await probedLoad(returning, origins[1], returningChecks);
        back.tabs.push(tabs);
        back.tools.push(tools);
        back.news.push(news);
      },
    ];
    const deadline = Date.now() + maxSeconds * 1000;
    // One warm-up each (compiles nothing for later loads: each load has a fresh page and no cache), then interleaved, the order turning each time.
    await coldLoad(browser, origins[0], apps[0].selector);
    await coldLoad(browser, origins[1], apps[1].selector);
    await freshProbedLoad(browser, origins[0], [emptyCheck]);
    await probedLoad(returning, origins[1], returningChecks);
    for (let n = 0; n < loads && Date.now() < deadline; n++) {
      for (let k = 0; k < runs.length; k++) await runs[(n + k) % runs.length]();
    }
    const rows: [string, (l: Load) => number, (x: number) => string][] = [
      ['first contentful paint', (l) => l.fcp, ms],
      ['first-screen title painted', (l) => l.title, ms],
      ['bytes before the first paint', (l) => l.bytesBeforeFcp, kb],
      ['bytes before the title', (l) => l.bytesBeforeTitle, kb],
      ['JS heap after the first screen', (l) => l.heap, mb],
    ];
    console.log(`A new user: ${results[1].length} cold loads each, interleaved, 412x915, CPU ${cpu}x slower; median [range]`);
    const medians = rows.map(([label, pick, fmt]) => {
      const m = results.map((r) => median(r.map(pick)));
      const range = (r: Load[]) => `[${fmt(Math.min(...r.map(pick)))} – ${fmt(Math.max(...r.map(pick)))}]`;
      console.log(`${label.padEnd(31)} empty ${fmt(m[0])} ${range(results[0])}   Tarvo ${fmt(m[1])} ${range(results[1])}   Tarvo/empty ${(m[1] / m[0]).toFixed(2)}`);
      return m;
    });
    if (flag('list'))
      for (const [i, a] of apps.entries()) {
        console.log(`${a.name}, last load, arrived before the title:`);
        for (const f of results[i].at(-1)?.files ?? []) console.log(`  ${kb(f.bytes).padStart(7)}  ${f.url}`);
      }
    const emptyPaint = median(back.empty);
    console.log(`A returning user (signed in, a year of diary): ${back.tools.length} cold loads of Home and of the empty app, timed to the first frame that shows each; median [range]`);
    const range = (xs: number[]) => `[${ms(Math.min(...xs))} – ${ms(Math.max(...xs))}]`;
    console.log(`${'empty app: its line'.padEnd(31)} ${ms(emptyPaint)} ${range(back.empty)}`);
    for (const [label, xs] of [['Tarvo: the tab bar', back.tabs], ["Tarvo: Home's tools", back.tools], ["Tarvo: Home's news", back.news]] as const)
      console.log(`${label.padEnd(31)} ${ms(median(xs))} ${range(xs)}   Tarvo/empty ${(median(xs) / emptyPaint).toFixed(2)}`);

    const g = new Goals();
    g.figure('new user: paint ratio', medians[0][1] / medians[0][0], atMost(goals.paintRatio));
    g.check(medians[2][1] <= goals.bytesBeforePaint, `new user: bytes before the first paint ${kb(medians[2][1])} (goal at most ${kb(goals.bytesBeforePaint)})`);
    g.figure('new user: heap ratio', medians[4][1] / medians[4][0], atMost(goals.heapRatio));
    g.figure("returning user: Home's tools / the empty app's paint", median(back.tools) / emptyPaint, atMost(goals.toolsRatio));
    g.figure("returning user: Home's news / the empty app's paint", median(back.news) / emptyPaint, atMost(goals.newsRatio));
    g.check(results[1].length >= 11, `${results[1].length} loads each within ${maxSeconds} s (at least 11)`);
    g.finish();
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
