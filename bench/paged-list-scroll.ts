// Scrolls a paged list of 10,000 rows in headless Chromium with the CPU slowed, and reports the
// longest frame and how much of the list's viewport built rows cover in each frame.
// Usage: npx tsx bench/paged-list-scroll.ts [--rows 10000] [--step 600] [--cpu 4] [--max-seconds 120] [--dist <built folder>]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { serveFolder } from './static-server';

const arg = (name: string, fallback: string): string => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const rows = Number(arg('rows', '10000'));
/** Pixels per frame: 600 at 60 frames a second is a very fast fling. */
const step = Number(arg('step', '600'));
const maxSeconds = Number(arg('max-seconds', '120'));
const cpu = Number(arg('cpu', '4'));
const budgetMs = 50;

interface ScrollResult {
  frames: number[];
  /** Per frame: the share (0 to 1) of the visible list that built rows cover. */
  coverage: number[];
  /** The scroller's height, smallest and largest seen. */
  viewport: [number, number];
  reachedEnd: boolean;
  seconds: number;
  domRows: number;
}

/**
 * The scroll loop run inside the page: one step per animation frame until the last row
 * is on screen, timing every frame. Plain script text, so that nothing the TypeScript
 * runner adds to functions ends up in the page.
 */
const inPageScroll = (o: { rows: number; step: number; maxSeconds: number }) => `(async () => {
  const scroller = await document.querySelector('ion-content').getScrollElement();
  const list = document.querySelector('.tarvo-paged-list__rows');
  const lastTitle = 'Row ${o.rows}';
  const frames = [];
  const coverage = [];
  const viewport = [Infinity, 0];
  // What this frame paints: the visible part of the list, and the spans of runs of built rows
  // with consecutive indices (so the gaps between rows count as covered). Rows are full width.
  const covered = () => {
    const view = scroller.getBoundingClientRect();
    const box = list.getBoundingClientRect();
    const top = Math.max(view.top, box.top);
    const bottom = Math.min(view.bottom, box.bottom);
    if (bottom - top < 1) return 1;
    const rows = [...list.querySelectorAll('.tarvo-paged-list__row--placed')]
      .map((e) => ({ i: Number(e.dataset.index), r: e.getBoundingClientRect() }))
      .sort((a, b) => a.i - b.i);
    let sum = 0;
    for (let k = 0; k < rows.length; ) {
      let j = k;
      while (j + 1 < rows.length && rows[j + 1].i === rows[j].i + 1) j++;
      sum += Math.max(0, Math.min(bottom, rows[j].r.bottom) - Math.max(top, rows[k].r.top));
      k = j + 1;
    }
    return sum / (bottom - top);
  };
  const started = performance.now();
  let previous = started;
  return await new Promise((done) => {
    const tick = (now) => {
      frames.push(now - previous);
      previous = now;
      scroller.scrollTop += ${o.step};
      coverage.push(covered());
      viewport[0] = Math.min(viewport[0], scroller.clientHeight);
      viewport[1] = Math.max(viewport[1], scroller.clientHeight);
      const titles = [...document.querySelectorAll('[data-testid=row] strong')].map((e) => e.textContent);
      const reachedEnd = titles.includes(lastTitle) && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (reachedEnd || now - started > ${o.maxSeconds * 1000}) {
        done({ frames, coverage, viewport, reachedEnd, seconds: (now - started) / 1000, domRows: titles.length });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})()`;

async function main() {
  const given = process.argv.includes('--dist') ? arg('dist', '') : undefined;
  const dist = given ?? mkdtempSync(join(tmpdir(), 'tarvo-bench-'));
  if (!given) {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], { stdio: 'inherit' });
    if (build.status !== 0) throw new Error('vite build failed');
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');

  const server = await serveFolder(dist);
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
    await page.goto(`${server.origin}/gallery.html?theme=light&demo=paged&count=${rows}&delay=0`);
    await page.waitForSelector('[data-testid=row]');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    const result = (await page.evaluate(inPageScroll({ rows, step, maxSeconds }))) as ScrollResult;

    // The first frame includes the page settling after load; it is not part of the scroll.
    const frames = result.frames.slice(1).sort((a, b) => a - b);
    const longest = frames.at(-1) ?? 0;
    const p95 = frames[Math.floor(frames.length * 0.95)] ?? 0;
    const cover = [...result.coverage].sort((a, b) => a - b);
    const share = (q: number) => `${((cover[Math.floor((cover.length - 1) * q)] ?? 0) * 100).toFixed(0)}%`;
    const empty = cover.filter((c) => c === 0).length;
    const partial = cover.filter((c) => c < 0.999).length;
    const [low, high] = result.viewport;
    const pages = (await page.getByTestId('requested').textContent())?.split(',').length ?? 0;
    console.log(`rows ${rows}, ${step} px a frame, CPU ${cpu}x slower: ${result.reachedEnd ? 'reached the last row' : 'did NOT reach the last row'} in ${result.seconds.toFixed(1)} s`);
    console.log(`list viewport ${low === high ? `${high} px high throughout` : `CHANGED from ${low} to ${high} px`}`);
    console.log(`pages asked for: ${pages}; rows in the page at the end: ${result.domRows}`);
    console.log(`frames: ${frames.length}, 95th percentile ${p95.toFixed(1)} ms, longest ${longest.toFixed(1)} ms (budget under ${budgetMs} ms)`);
    console.log(`viewport covered by built rows: median ${share(0.5)}, 5th percentile ${share(0.05)}, lowest ${share(0)}; frames not fully covered ${partial}, frames with no row at all ${empty} (goal 0)`);
    if (!result.reachedEnd || longest >= budgetMs || empty > 0 || low !== high) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
