import { useCallback } from 'react';
import { useVisibilityTarget } from './visibility-target';

/**
 * Asks, at any later moment, whether the screen is shown then: the app in front, its page not
 * covered and its tab chosen. Sheets and dialogs over it leave it shown. For a reply that may
 * come back after the user has gone elsewhere.
 */
export function useIsShown(): () => boolean {
  const target = useVisibilityTarget();
  return useCallback(() => {
    const element = target.current;
    // A hidden page or tab panel (display: none) lays out no box, nor does anything inside it.
    return !!element?.isConnected && element.getClientRects().length > 0 && document.visibilityState === 'visible';
  }, [target]);
}
