import { useCallback, useRef } from 'react';

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Drives a horizontally scrolling row of whole-width pages: `animateTo` moves it to a page
 * over 400 ms, ease-in-out; the row's own scroll events report the page in view.
 */
export function usePageController() {
  const element = useRef<HTMLDivElement>(null);
  const frame = useRef(0);

  const animateTo = useCallback((page: number) => {
    const row = element.current;
    if (!row) return;
    cancelAnimationFrame(frame.current);
    const from = row.scrollLeft;
    const to = page * row.clientWidth;
    const start = performance.now();
    // Snapping would fight the animation; it comes back once the page has arrived.
    row.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 400);
      row.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) frame.current = requestAnimationFrame(step);
      else row.style.scrollSnapType = '';
    };
    frame.current = requestAnimationFrame(step);
  }, []);

  /** The page nearest to the row's position, and how far (0 to pages − 1) the row has moved. */
  const position = useCallback((): { page: number; offset: number } => {
    const row = element.current;
    if (!row || row.clientWidth === 0) return { page: 0, offset: 0 };
    const offset = row.scrollLeft / row.clientWidth;
    return { page: Math.round(offset), offset };
  }, []);

  return { element, animateTo, position };
}
