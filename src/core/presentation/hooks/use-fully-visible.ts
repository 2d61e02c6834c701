import { useEffect, useRef } from 'react';
import { useVisibilityTarget } from './visibility-target';

// Sub-pixel layout can leave a whole page at 0.999.
const FULLY = 0.999;

/**
 * Calls `onFullyVisible` each time the screen becomes entirely visible: when it is first shown,
 * when a page pushed over it closes, and when its tab is shown again. Dialogs and sheets over
 * it do not hide it, so they cause no call.
 */
export function useFullyVisible(onFullyVisible: () => void): void {
  const target = useVisibilityTarget();
  const callback = useRef(onFullyVisible);
  callback.current = onFullyVisible;

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let visible = false;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const now = entry.isIntersecting && entry.intersectionRatio >= FULLY;
          if (now && !visible) callback.current();
          visible = now;
        }
      },
      { threshold: [0, FULLY, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
}
