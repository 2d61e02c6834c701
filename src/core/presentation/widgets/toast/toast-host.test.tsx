// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

/** What reached Ionic, in order: the element's definition and each toast's creation and showing. */
const log: string[] = [];

// Vitest lifts this call above the imports, so the factory must not read log while it runs; the
// inner functions touch it later, when a toast is created.
vi.mock('@ionic/core/components', () => ({
  toastController: {
    create: async ({ message }: { message: string }) => {
      log.push(`create ${message}`);
      return {
        // Never settles, so no toast is dismissed here: shown toasts stay in the queue, and a
        // repeated showing would turn up in the log.
        onDidDismiss: () => new Promise(() => undefined),
        present: async () => void log.push(`present ${message}`),
      };
    },
  },
}));

/**
 * A promise settled from outside, so that a test decides when the fetch ends. The executor runs at
 * once, hence both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Mounts a fresh host (the element not fetched yet, an empty queue) whose fetches of the toast
 * element each wait on the next of `fetches` and fail when it rejects.
 */
async function mountHost(...fetches: Promise<void>[]) {
  // Unlike vi.mock, doMock is not lifted, so its factory can use fetches; it must come before the
  // import of the host.
  vi.doMock('@ionic/core/components/ion-toast.js', async () => {
    await fetches.shift();
    return { defineCustomElement: () => void log.push('define') };
  });
  // Imported after the module reset, so both modules are new and share one new toast store.
  const [{ ToastHost }, { showSuccessToast }] = await Promise.all([import('./toast-host'), import('./toast')]);
  render(<ToastHost>{null}</ToastHost>);
  return (text: string) => act(() => showSuccessToast(text));
}

/**
 * A zero timeout lets the pending promise callbacks run first, inside act.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

// Without the reset, the queue, the ids already presented and the fetched element would carry over
// into the next test.
beforeEach(() => {
  vi.resetModules();
  log.length = 0;
});
afterEach(cleanup);

it('shows toasts asked for while the element is being fetched once it is defined, in order, and later ones as they come', async () => {
  const fetch = deferred();
  const show = await mountHost(fetch.promise);
  await show('first');
  await show('second');
  await settle();
  expect(log).toEqual([]);

  fetch.resolve();
  await settle();
  // Both toasts wait on the same fetch and go on in queue order; each then awaits its own
  // creation, so both creations come before the first showing.
  expect(log).toEqual(['define', 'create first', 'create second', 'present first', 'present second']);

  await show('third');
  await settle();
  // Skips the five entries checked above. The first two toasts are still queued but not shown
  // again, because their ids are marked as presented.
  expect(log.slice(5)).toEqual(['create third', 'present third']);
});

it('keeps a toast whose element could not be fetched and shows it, first, with the next toast', async () => {
  const fetch = deferred();
  const show = await mountHost(fetch.promise, Promise.resolve());
  await show('offline');
  fetch.reject(new Error('Failed to fetch'));
  await settle();
  // The failed toast leaves no trace in the log but is still in the queue, so the next change of
  // the store picks it up ahead of the new one.
  expect(log).toEqual([]);

  await show('online');
  await settle();
  expect(log).toEqual(['define', 'create offline', 'create online', 'present offline', 'present online']);
});
