// Scrolls a paged list of 10,000 rows in headless Chromium with the CPU slowed, and reports the
// longest frame and how much of the list's viewport built rows cover in each frame.
// Usage: npx tsx bench/paged-list-scroll.ts [--rows 10000] [--step 600] [--cpu 4] [--max-seconds 120] [--dist <built folder>]
import { serveApp } from './support/app';
import { cpuRate, launchChromium, PHONE } from './support/browser';
import { count } from './support/cli';
import { Goals } from './support/goals';

const rows = count('rows', 10000);
/** Pixels per frame: 600 at 60 frames a second is a very fast fling. */
const step = count('step', 600);
const maxSeconds = count('max-seconds', 120);
const cpu = count('cpu', 4);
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
  const app = await serveApp();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 1 });
    await page.goto(`${app.origin}/gallery.html?theme=light&demo=paged&count=${rows}&delay=0`);
    await page.waitForSelector('[data-testid=row]');
    await cpuRate(page, cpu);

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
    const g = new Goals();
    g.check(result.reachedEnd, `fling of ${rows} rows reached the last row within ${maxSeconds} s`);
    g.check(longest < budgetMs, `fling: longest frame ${longest.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal: every frame under ${budgetMs} ms)`);
    g.check(empty === 0, `fling: frames showing no row at all ${empty} (goal 0)`);
    g.check(low === high, `fling: the list's viewport kept its height`);
    g.finish();
  } finally {
    await browser.close();
    app.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
