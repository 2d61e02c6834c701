// Cold loads of Tarvo's first screen against an empty Ionic React app, in headless Chromium.
// Usage: npx tsx bench/first-screen.ts [--loads 15] [--cpu 4] [--max-seconds 900] [--root <Tarvo source folder>] [--list]
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { serveFolder } from './static-server';

const arg = (name: string, fallback: string): string => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const loads = Math.max(11, Number(arg('loads', '15')));
const cpu = Number(arg('cpu', '4'));
const maxSeconds = Number(arg('max-seconds', '900'));
const repo = fileURLToPath(new URL('..', import.meta.url));
const tarvoRoot = resolve(arg('root', repo));
const goals = { paintRatio: 1.0, bytesBeforePaint: 250 * 1024, heapRatio: 1.5 };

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

function build(cwd: string, outDir: string, config?: string): void {
  const args = ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', ...(config ? ['--config', config] : [])];
  // This repo's vite, also for another source folder (--root) or the empty app.
  const run = spawnSync(join(repo, 'node_modules', '.bin', 'vite'), args, { cwd, stdio: 'inherit', timeout: 240_000 });
  if (run.status !== 0) throw new Error(`vite build failed in ${cwd}`);
}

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
  build(src, outDir, join(src, 'vite.config.mjs'));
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

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x: number) => `${(x / 1000).toFixed(2)} s`;
const kb = (x: number) => `${(x / 1024).toFixed(0)} KB`;
const mb = (x: number) => `${(x / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const work = mkdtempSync(join(tmpdir(), 'tarvo-first-screen-'));
  const apps = [
    { name: 'empty Ionic app', dir: join(work, 'empty'), selector: '.empty-title' },
    { name: 'Tarvo', dir: join(work, 'tarvo'), selector: '.on-boarding__page h1' },
  ];
  let browser: Browser | undefined;
  const servers: { close(): void }[] = [];
  try {
    buildEmpty(work, apps[0].dir);
    build(tarvoRoot, apps[1].dir);
    const origins = await Promise.all(apps.map(async (a) => {
      const s = await serveFolder(a.dir);
      servers.push(s);
      return s.origin;
    }));
    // Every host but loopback is unreachable, so nothing the app asks of the outside counts.
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    const results: Load[][] = [[], []];
    const deadline = Date.now() + maxSeconds * 1000;
    // One warm-up each (compiles nothing for later loads: each load has a fresh context), then interleaved.
    for (const [i, a] of apps.entries()) await coldLoad(browser, origins[i], a.selector);
    for (let n = 0; n < loads && Date.now() < deadline; n++) {
      const order = n % 2 ? [1, 0] : [0, 1];
      for (const i of order) results[i].push(await coldLoad(browser, origins[i], apps[i].selector));
    }
    const rows: [string, (l: Load) => number, (x: number) => string][] = [
      ['first contentful paint', (l) => l.fcp, ms],
      ['first-screen title painted', (l) => l.title, ms],
      ['bytes before the first paint', (l) => l.bytesBeforeFcp, kb],
      ['bytes before the title', (l) => l.bytesBeforeTitle, kb],
      ['JS heap after the first screen', (l) => l.heap, mb],
    ];
    console.log(`${results[1].length} cold loads each, interleaved, 412x915, CPU ${cpu}x slower; median [range]`);
    const medians = rows.map(([label, pick, fmt]) => {
      const m = results.map((r) => median(r.map(pick)));
      const range = (r: Load[]) => `[${fmt(Math.min(...r.map(pick)))} – ${fmt(Math.max(...r.map(pick)))}]`;
      console.log(`${label.padEnd(31)} empty ${fmt(m[0])} ${range(results[0])}   Tarvo ${fmt(m[1])} ${range(results[1])}   Tarvo/empty ${(m[1] / m[0]).toFixed(2)}`);
      return m;
    });
    const paintRatio = medians[0][1] / medians[0][0];
    const heapRatio = medians[4][1] / medians[4][0];
    const bytes = medians[2][1];
    const met = [
      [`paint ratio ${paintRatio.toFixed(2)} (goal at most ${goals.paintRatio})`, paintRatio <= goals.paintRatio],
      [`bytes before the first paint ${kb(bytes)} (goal at most ${kb(goals.bytesBeforePaint)})`, bytes <= goals.bytesBeforePaint],
      [`heap ratio ${heapRatio.toFixed(2)} (goal at most ${goals.heapRatio})`, heapRatio <= goals.heapRatio],
    ] as const;
    if (process.argv.includes('--list'))
      for (const [i, a] of apps.entries()) {
        console.log(`${a.name}, last load, arrived before the title:`);
        for (const f of results[i].at(-1)?.files ?? []) console.log(`  ${kb(f.bytes).padStart(7)}  ${f.url}`);
      }
    for (const [text, ok] of met) console.log(`${ok ? 'met    ' : 'NOT met'} ${text}`);
    if (results[1].length < 11 || met.some(([, ok]) => !ok)) process.exitCode = 1;
  } finally {
    await browser?.close();
    for (const s of servers) s.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
