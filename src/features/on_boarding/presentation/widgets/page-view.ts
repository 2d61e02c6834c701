import { useCallback, useRef } from 'react';

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Drives a horizontally scrolling row of whole-width pages: `animateTo` moves it to a page
 * over 400 ms, ease-in-out; the row's own scroll events report the page in view.
 */
export function usePageController() {
  const element = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  const target = useRef<number | undefined>(undefined);

  const stop = useCallback(() => {
    if (target.current === undefined) return;
    cancelAnimationFrame(frame.current);
    target.current = undefined;
    if (element.current) element.current.style.scrollSnapType = '';
  }, []);

  const animateTo = useCallback(
    (page: number) => {
      const row = element.current;
      if (!row) return;
      cancelAnimationFrame(frame.current);
      target.current = page;
      const from = row.scrollLeft;
      const to = page * row.clientWidth;
      const start = performance.now();
      // Snapping would fight the animation; it comes back once the page has arrived.
      row.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / 400);
        row.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) frame.current = requestAnimationFrame(step);
        else stop();
      };
      frame.current = requestAnimationFrame(step);
    },
    [stop],
  );

  /**
   * The page in view, and how far (0 to pages − 1) the row has moved. While the row is moved
   * to a page, that page is the one in view: the pages it passes on the way are not.
   */
  const position = useCallback((): { page: number; offset: number } => {
    const row = element.current;
    if (!row || row.clientWidth === 0) return { page: target.current ?? 0, offset: 0 };
    const offset = row.scrollLeft / row.clientWidth;
    return { page: target.current ?? Math.round(offset), offset };
  }, []);

  return { element, animateTo, stop, position };
}
