// Scrolls a paged list of 10,000 rows in headless Chromium and reports the longest frame.
// Usage: npx tsx bench/paged-list-scroll.ts [--rows 10000] [--step 600] [--max-seconds 120] [--dist <built folder>]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

const arg = (name: string, fallback: string): string => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const rows = Number(arg('rows', '10000'));
/** Pixels per frame: 600 at 60 frames a second is a very fast fling. */
const step = Number(arg('step', '600'));
const maxSeconds = Number(arg('max-seconds', '120'));
const budgetMs = 50;

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Serves the built folder on a free loopback port; nothing outside it. */
function serve(root: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname));
    const file = resolve(root, `.${path === '/' ? '/index.html' : path}`);
    if (!file.startsWith(resolve(root))) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

interface ScrollResult {
  frames: number[];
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
  const lastTitle = 'Row ${o.rows}';
  const frames = [];
  const started = performance.now();
  let previous = started;
  return await new Promise((done) => {
    const tick = (now) => {
      frames.push(now - previous);
      previous = now;
      scroller.scrollTop += ${o.step};
      const titles = [...document.querySelectorAll('[data-testid=row] strong')].map((e) => e.textContent);
      const reachedEnd = titles.includes(lastTitle) && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (reachedEnd || now - started > ${o.maxSeconds * 1000}) {
        done({ frames, reachedEnd, seconds: (now - started) / 1000, domRows: titles.length });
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

  const server = await serve(dist);
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/gallery.html?theme=light&demo=paged&count=${rows}&delay=0`);
    await page.waitForSelector('[data-testid=row]');

    const result = (await page.evaluate(inPageScroll({ rows, step, maxSeconds }))) as ScrollResult;

    // The first frame includes the page settling after load; it is not part of the scroll.
    const frames = result.frames.slice(1).sort((a, b) => a - b);
    const longest = frames.at(-1) ?? 0;
    const p95 = frames[Math.floor(frames.length * 0.95)] ?? 0;
    const pages = (await page.getByTestId('requested').textContent())?.split(',').length ?? 0;
    console.log(`rows ${rows}, ${step} px a frame: ${result.reachedEnd ? 'reached the last row' : 'did NOT reach the last row'} in ${result.seconds.toFixed(1)} s`);
    console.log(`pages asked for: ${pages}; rows in the page at the end: ${result.domRows}`);
    console.log(`frames: ${frames.length}, 95th percentile ${p95.toFixed(1)} ms, longest ${longest.toFixed(1)} ms (budget ${budgetMs} ms)`);
    if (!result.reachedEnd || longest >= budgetMs) process.exitCode = 1;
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
