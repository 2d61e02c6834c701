import { createContext, useContext, type RefObject } from 'react';

/**
 * The element whose visibility stands for a screen's: its page on the stack, or its tab's
 * panel inside the tab shell. Covered pages and inactive tabs are hidden (display: none),
 * so they become visible again, and are seen to, when they return.
 */
export const VisibilityTargetContext = createContext<RefObject<HTMLElement | null> | undefined>(undefined);

export function useVisibilityTarget(): RefObject<HTMLElement | null> {
  const target = useContext(VisibilityTargetContext);
  if (!target) throw new Error('useFullyVisible is used outside a page of the router');
  return target;
}
