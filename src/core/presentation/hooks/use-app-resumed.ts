import { useEffect, useRef } from 'react';
import { usePlatform } from '@/core/presentation/widgets/device/platform-scope';

/**
 * Calls `onResumed` each time the app comes back to the front (the phone unlocked, the app
 * switched back to), which a screen's own visibility does not report: its page and tab never changed.
 * It hears the platform's own event, the one the alarms are laid out again on.
 */
export function useAppResumed(onResumed: () => void): void {
  const { appNavigation } = usePlatform();
  const callback = useRef(onResumed);
  callback.current = onResumed;

  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    appNavigation
      .onResume(() => {
        if (live) callback.current();
      })
      .then((unsubscribe) => (live ? (stop = unsubscribe) : unsubscribe()))
      // Without the event a screen loads when shown, as before.
      .catch(() => undefined);
    return () => {
      live = false;
      stop?.();
    };
  }, [appNavigation]);
}
