// How long a history of 365 days takes to draw its chart in headless Chromium, and how long
// the export of 1,000 rows under a chart picture takes in Node.
// Usage: npx tsx --tsconfig tsconfig.node.json bench/report-export.ts [--days 365] [--rows 1000] [--runs 5] [--cpu 1] [--dist <built folder>]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { ConfigureConstants } from '../src/core/constants/configure.constants';
import { installFakePlatform } from '../src/core/platform/fakes/fake-platform';
import { PdfGenerator } from '../src/core/utils/pdf-generator';
import { serveFolder } from './static-server';

const arg = (name: string, fallback: string): string => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const days = Number(arg('days', '365'));
const rowCount = Number(arg('rows', '1000'));
const runs = Math.max(1, Number(arg('runs', '5')));
const cpu = Number(arg('cpu', '1'));
const goals = { drawMs: 300, exportMs: 2000 };
const repo = fileURLToPath(new URL('..', import.meta.url));

/** What a chart has drawn once every day is in, and the element whose shape the animation changes. */
const charts = {
  seizure: { items: '.recharts-bar-rectangle', atLeast: days, moving: '.recharts-bar-rectangle:last-child path' },
  sleep: { items: '.recharts-line-dots:first-of-type circle', atLeast: days, moving: '.recharts-line-curve' },
  workout: { items: '.recharts-line-dots:first-of-type circle', atLeast: days, moving: '.recharts-line-curve' },
} as const;

/**
 * Inside the page: press "A year" and time the frames until every day is drawn, then until
 * the 150 ms transition has stopped changing the drawing. Plain script text, so that nothing
 * the TypeScript runner adds to functions ends up in the page.
 */
const inPageDraw = (name: string, c: { items: string; atLeast: number; moving: string }) => `(async () => {
  const chart = document.querySelector('[data-testid="${name}-history-chart"]');
  const button = [...document.querySelectorAll('ion-button')].find((b) => b.textContent.trim() === 'A year');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  await frame();
  const start = performance.now();
  button.click();
  let drawn = 0;
  for (;;) {
    const now = await frame();
    if (chart.querySelectorAll('${c.items}').length >= ${c.atLeast}) { drawn = now - start; break; }
    if (now - start > 10000) throw new Error('the chart did not draw every day within 10 s');
  }
  let shape = '';
  let still = 0;
  let settled = drawn;
  while (still < 3) {
    const now = await frame();
    const el = chart.querySelector('${c.moving}');
    const d = (el?.getAttribute('d') ?? '') + (el?.getAttribute('stroke-dasharray') ?? '');
    if (d === shape) still++;
    else { still = 0; shape = d; settled = now - start; }
  }
  return { drawn, settled };
})()`;

async function drawTimes(browser: Browser, origin: string): Promise<{ name: string; drawn: number; settled: number; picture?: Buffer }[]> {
  const results = [];
  for (const [name, c] of Object.entries(charts)) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${origin}/gallery.html?theme=light&chart-days=0&chart-only=${name}`);
    await page.getByTestId(`${name}-history-chart`).scrollIntoViewIfNeeded();
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const timing = (await page.evaluate(inPageDraw(name, c))) as { drawn: number; settled: number };
    // The drawn chart as the export's picture: the card at twice the screen's pixels, as the capture takes it.
    const picture = name === 'sleep' ? await page.getByTestId('sleep-history-chart').screenshot() : undefined;
    results.push({ name, ...timing, picture });
    await context.close();
  }
  return results;
}

async function exportTimes(picture: Uint8Array): Promise<{ ms: number[]; bytes: number; pages: number }> {
  const device = installFakePlatform();
  device.reportFile.assets.set(ConfigureConstants.fontAsset, new Uint8Array(readFileSync(join(repo, 'public', ConfigureConstants.fontAsset))));
  const header = ['Date', 'Sleep Status', 'Seizure Occurrence'];
  const statuses = ['Very bad', 'Bad', 'Normal', 'Good', 'Very good', 'None'];
  const rows = Array.from({ length: rowCount }, (_, i) => [`2025/${(i % 12) + 1}/${(i % 28) + 1}`, statuses[i % 6], String(i % 3 === 0)]);
  const ms: number[] = [];
  let bytes = 0;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    const file = await new PdfGenerator(device.reportFile).generatePdf(rows, header, `2025-03-07 09:05:03.${String(run).padStart(3, '0')}`, { imageBytes: picture });
    ms.push(performance.now() - start);
    bytes = file.size;
  }
  const last = [...device.reportFile.files.values()].at(-1)!;
  const pages = (Buffer.from(last).toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;
  return { ms, bytes, pages };
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const given = process.argv.includes('--dist') ? arg('dist', '') : undefined;
  const dist = given ?? mkdtempSync(join(tmpdir(), 'tarvo-bench-'));
  if (!given) {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit', cwd: repo });
    if (build.status !== 0) throw new Error('vite build failed');
  }
  const server = await serveFolder(dist);
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
  let failed = false;
  try {
    const draws = await drawTimes(browser, server.origin);
    console.log(`Chart of ${days} days in headless Chromium (CPU slowed ${cpu}x), from the press to the first frame with every day, and until the transition stopped:`);
    for (const d of draws) {
      const ok = d.drawn <= goals.drawMs;
      failed ||= !ok;
      console.log(`  ${d.name.padEnd(8)} drawn ${d.drawn.toFixed(0).padStart(5)} ms, settled ${d.settled.toFixed(0).padStart(5)} ms  (goal: drawn <= ${goals.drawMs} ms) ${ok ? 'ok' : 'MISSED'}`);
    }
    const picture = draws.find((d) => d.picture)!.picture!;
    const exports = await exportTimes(new Uint8Array(picture));
    const worst = Math.max(...exports.ms);
    const sorted = [...exports.ms].sort((a, b) => a - b);
    const ok = worst <= goals.exportMs;
    failed ||= !ok;
    console.log(
      `Export of ${rowCount} rows under a ${(picture.length / 1024).toFixed(0)} KB chart picture in Node, ${runs} runs (the first loads the PDF writer): ` +
        `first ${exports.ms[0].toFixed(0)} ms, median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, slowest ${worst.toFixed(0)} ms; ` +
        `${exports.pages} pages, ${(exports.bytes / 1024).toFixed(0)} KB  (goal: slowest <= ${goals.exportMs} ms) ${ok ? 'ok' : 'MISSED'}`,
    );
  } finally {
    await browser.close();
    server.close();
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
