// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { useFullyVisible } from './use-fully-visible';
import { VisibilityTargetContext } from './visibility-target';

type Report = (ratio: number) => void;
/**
 * Set when the hook constructs its observer, so it can be called only after a render.
 */
let report: Report;
let disconnected = 0;

beforeEach(() => {
  disconnected = 0;
  // jsdom has no IntersectionObserver, so this one stands in for it and lets the test choose the
  // ratios.
  globalThis.IntersectionObserver = class {
    constructor(callback: IntersectionObserverCallback) {
      // Any ratio above 0 counts as intersecting, so 0 plays the part of a hidden page.
      report = (ratio) =>
        callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry], this as never);
    }
    observe() {}
    disconnect() {
      disconnected++;
    }
  } as never;
});
afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

/**
 * Gives the hook the target it needs: `useVisibilityTarget` throws without a provider, and the ref
 * is filled before the effect reads it.
 */
function Page({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref}>
      <VisibilityTargetContext.Provider value={ref}>{children}</VisibilityTargetContext.Provider>
    </div>
  );
}

it('calls back each time the page becomes entirely visible, not while it stays so or is partly shown', () => {
  let calls = 0;
  function Screen() {
    useFullyVisible(() => calls++);
    return null;
  }
  const view = render(
    <Page>
      <Screen />
    </Page>,
  );
  // Sliding in, then arrived; a sheet over it changes nothing the observer sees.
  [0.2, 0.7, 1, 1].forEach(report);
  // 0.2 and 0.7 are below the 0.999 limit, the first 1 calls back, and the second finds the page
  // already visible.
  expect(calls).toBe(1);
  // Covered (hidden) and shown again, as when a pushed page closes or its tab returns.
  [0, 1].forEach(report);
  // The 0 clears the remembered state, so the next 1 counts as a new arrival.
  expect(calls).toBe(2);
  view.unmount();
  expect(disconnected).toBe(1);
});
