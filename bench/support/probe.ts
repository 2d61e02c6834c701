// What a user waits for, measured inside the page: the tap's next frame (Event Timing), the first
// frame that shows the tap's content, and the long tasks in between.
import type { Locator, Page } from 'playwright-core';

/**
 * Installed before the app's own scripts (`addInitScript`). Plain script text, so that nothing
 * the TypeScript runner adds to functions ends up in the page.
 *
 * - `shown(selector)`: some match is laid out, not hidden (display, visibility, content-visibility,
 *   its ancestors' too) and at least partly inside the viewport. Opacity does not count, so a fade
 *   is shown from its first frame.
 * - `arm(checks, timeout)`: watches for the next tap (its pointerdown), then evaluates each check in
 *   every frame after layout and before paint (a ResizeObserver callback, re-armed each frame), so
 *   that it sees what that frame paints; the frame's rendering is over when a message posted then
 *   arrives, and that moment is the check's time.
 * - `fromStart(checks, timeout)`: the same from the document's start, for a cold load.
 * - `result()`: the tap's start, each check's time, the tap's interaction latency (the longest Event
 *   Timing duration among its events) and the longest task between the tap and the last check.
 * - `quiet(ms, timeout)`: resolves once every idle period of the last `ms` had 8 ms or more to spare.
 */
export const probeScript = `(() => {
  if (window.__bench) return;
  const b = { events: [], longTasks: [], tapAt: undefined, watching: undefined };
  window.__bench = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (e) => {
    b.lastDown = e.timeStamp;
    if (b.tapAt === undefined) b.tapAt = e.timeStamp;
  }, { capture: true });
  const visible = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  b.shown = (selector) => [...document.querySelectorAll(selector)].some(visible);
  // A screenful: some rows are shown and another is laid out below the screen (or all of the total are shown).
  b.screenful = (selector, total) => {
    const rows = [...document.querySelectorAll(selector)];
    const seen = rows.filter(visible);
    return seen.length > 0 && (rows.some((r) => r.getBoundingClientRect().top >= innerHeight) || seen.length >= total);
  };
  b.count = (selector) => document.querySelectorAll(selector).length;
  b.longest = (from, to) => b.longTasks.filter((t) => t.end > from && t.start < to).reduce((m, t) => Math.max(m, Math.min(t.end, to) - Math.max(t.start, from)), 0);
  // One watch per check; each resolves with the end of the first frame that passes it.
  const watch = (check, timeoutMs) => new Promise((resolve) => {
    let done = false;
    // At a document's very start there may be no root element yet.
    let root = null;
    const ro = new ResizeObserver(() => {
      if (done || b.tapAt === undefined) return;
      let ok = false;
      try { ok = !!check(); } catch { ok = false; }
      if (!ok) return;
      done = true;
      ro.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
    const started = performance.now();
    const frame = () => {
      if (done) return;
      if (performance.now() - started > timeoutMs) { done = true; ro.disconnect(); resolve(NaN); return; }
      if (root) ro.unobserve(root);
      root = document.documentElement;
      if (root) ro.observe(root);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  b.arm = (checks, timeoutMs) => {
    b.tapAt = undefined;
    b.watching = Promise.all(checks.map((c) => watch(c, timeoutMs)));
  };
  // From the start of the document (its time origin), for a cold load.
  b.fromStart = (checks, timeoutMs) => {
    b.tapAt = 0;
    b.loading = Promise.all(checks.map((c) => watch(c, timeoutMs)));
  };
  b.result = async () => {
    const painted = await b.watching;
    const tapAt = b.tapAt;
    // Entries arrive after the paint they end at; one under 16 ms is never reported.
    const mine = () => {
      const first = b.events.find((e) => e.start >= tapAt - 1 && e.id > 0);
      return first ? b.events.filter((e) => e.id === first.id) : [];
    };
    const until = performance.now() + 500;
    while (mine().length === 0 && performance.now() < until) await new Promise((r) => setTimeout(r, 20));
    const entries = mine();
    return {
      tapAt,
      painted,
      nextFrame: entries.length ? Math.max(...entries.map((e) => e.duration)) : 16,
      longestTask: b.longest(tapAt, Math.max(...painted)),
    };
  };
  // Idle: this many idle periods in a row with (nearly) a whole idle budget left.
  // Quiet: for \`ms\` on end, every idle period had at least 8 ms to spare (a running CSS animation
  // leaves the gaps between its frames; rendering or script work leaves none, nor a busy second).
  b.quiet = (ms, timeoutMs) => new Promise((resolve) => {
    const until = performance.now() + timeoutMs;
    let since = performance.now();
    const next = () => requestIdleCallback((d) => {
      const now = performance.now();
      if (d.timeRemaining() < 8) since = now;
      if (now - since >= ms || now > until) resolve(now - since >= ms);
      else next();
    }, { timeout: 1000 });
    next();
  });
})();`;

/** A content check as page script: a boolean expression over `__bench.shown(...)`, `__bench.count(...)` and the DOM. */
export type Check = string;

export const shown = (selector: string): Check => `__bench.shown(${JSON.stringify(selector)})`;
/** Rows fill the screen: some are shown and another is laid out below the screen's bottom edge (or all `total` are shown). */
export const screenful = (selector: string, total: number): Check =>
  `__bench.screenful(${JSON.stringify(selector)}, ${total})`;
export const all = (...checks: Check[]): Check => checks.map((c) => `(${c})`).join(' && ');

export interface TapTimes {
  /** From the tap to the end of the frame after its handlers (Event Timing; 16 stands for "under 16"). */
  readonly nextFrame: number;
  /** Per check, from the tap to the end of the first frame that passes it. */
  readonly shown: readonly number[];
  /** The longest main-thread task between the tap and the last of those frames. */
  readonly longestTask: number;
  /** The tap's moment, in the page's clock. */
  readonly tapAt: number;
}

/**
 * Script text for `page.addInitScript` after the probe: times each check from the start of the
 * document; `loadTimes` gives the results.
 */
export const fromStart = (checks: readonly Check[], timeoutMs = 60_000): string =>
  `__bench.fromStart([${checks.map((c) => `() => (${c})`).join(', ')}], ${timeoutMs});`;

/** Per check given to `fromStart`, the end of the first frame that passed it, from the document's start (NaN: never). */
export const loadTimes = (page: Page): Promise<number[]> => page.evaluate<number[]>('__bench.loading');

/** Waits until the page has been idle for a while; says so when `timeoutMs` passed first. */
export async function quiet(page: Page, ms = 300, timeoutMs = 10_000): Promise<void> {
  if (!(await page.evaluate<boolean>(`__bench.quiet(${ms}, ${timeoutMs})`)))
    console.log(`note: the page was still busy after ${timeoutMs / 1000} s of waiting; timed anyway`);
}

/** Where a tap lands: the middle of the target's box. */
async function middle(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`Nothing to tap: ${target.toString()} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps the middle of `target` with the mouse, as a user would, and times until each check holds
 * in a painted frame. Throws when one does not within `timeoutMs`.
 */
export async function tap(
  page: Page,
  target: Locator,
  checks: readonly Check[],
  timeoutMs = 30_000,
): Promise<TapTimes> {
  const { x, y } = await middle(target);
  await page.evaluate(`__bench.arm([${checks.map((c) => `() => (${c})`).join(', ')}], ${timeoutMs})`);
  await page.mouse.click(x, y);
  const r = await page.evaluate<{ tapAt: number; painted: number[]; nextFrame: number; longestTask: number }>(
    '__bench.result()',
  );
  const missing = checks.filter((_, i) => !Number.isFinite(r.painted[i]));
  if (r.tapAt === undefined || missing.length > 0)
    throw new Error(`Not shown within ${timeoutMs} ms of tapping ${target.toString()}: ${missing.join('; ')}`);
  return {
    nextFrame: r.nextFrame,
    shown: r.painted.map((p) => p - r.tapAt),
    longestTask: r.longestTask,
    tapAt: r.tapAt,
  };
}

/** Taps the middle of `target` without timing anything. */
export async function press(page: Page, target: Locator): Promise<void> {
  const { x, y } = await middle(target);
  await page.mouse.click(x, y);
}

/** The longest main-thread task in the page from the last tap until now. */
export const longestTaskSinceTap = (page: Page): Promise<number> =>
  page.evaluate<number>('__bench.longest(__bench.lastDown, performance.now())');
