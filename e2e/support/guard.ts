import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach } from 'vitest';

// Fails every browser test in which the app crashed, unless the test said it expects that failure.
// Problems are recorded as they happen, so a test that closes its context early is still judged.

interface Problem {
  readonly kind: 'page error' | 'console error' | 'start-up failure screen';
  readonly text: string;
}

let problems: Problem[] = [];
let expected: RegExp[] = [];
const watched = new WeakSet<BrowserContext>();

// The browser's own report of a failed request (an unreachable backend is a case tests drive on purpose).
const BROWSER_NOISE = /^Failed to load resource:/;

// Runs in the page: reports the start-up failure screen the moment it is shown.
const FAILURE_WATCH = `(() => {
  const report = () => {
    const screen = document.querySelector('.startup-failure');
    if (!screen || screen.dataset.reported) return;
    screen.dataset.reported = '1';
    window.__e2eStartupFailure?.(screen.textContent ?? '');
  };
  new MutationObserver(report).observe(document, { childList: true, subtree: true });
})();`;

function watchPage(page: Page): void {
  page.on('pageerror', (e) => problems.push({ kind: 'page error', text: e.stack ?? e.message }));
  page.on('console', (m) => {
    if (m.type() === 'error' && !BROWSER_NOISE.test(m.text())) problems.push({ kind: 'console error', text: m.text() });
  });
}

/** Starts recording the crashes of every page of the context; a context is watched once. */
export async function watchContext(context: BrowserContext): Promise<void> {
  if (watched.has(context)) return;
  watched.add(context);
  await context.exposeBinding('__e2eStartupFailure', (_source, text: string) => {
    problems.push({ kind: 'start-up failure screen', text });
  });
  await context.addInitScript(FAILURE_WATCH);
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
}

/** The test provokes a failure on purpose: problems whose text matches are not held against it. */
export function expectAppError(pattern: RegExp): void {
  expected.push(pattern);
}

/** The unexpected problems so far, and the record cleared. */
export function takeProblems(): Problem[] {
  const unexpected = problems.filter((p) => !expected.some((re) => re.test(p.text)));
  problems = [];
  return unexpected;
}

beforeEach(() => {
  problems = [];
  expected = [];
});

afterEach(() => {
  const found = takeProblems();
  expected = [];
  if (found.length > 0) {
    throw new Error(`The app failed during this test:\n${found.map((p) => `- ${p.kind}: ${p.text.slice(0, 800)}`).join('\n')}`);
  }
});
