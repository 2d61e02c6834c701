import { useEffect, useRef } from 'react';

/**
 * Calls `onResumed` each time the app comes back to the front (the phone unlocked, the app
 * switched back to), which a screen's own visibility does not report: its page and tab never changed.
 */
export function useAppResumed(onResumed: () => void): void {
  const callback = useRef(onResumed);
  callback.current = onResumed;

  useEffect(() => {
    const changed = () => {
      if (document.visibilityState === 'visible') callback.current();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, []);
}
