import { createContext, useContext } from 'react';
import type { OverlayHandle } from './overlay-store';

export const OverlayContext = createContext<OverlayHandle | undefined>(undefined);

/** The sheet or dialog this content is shown in. */
export function useOverlayHandle(): OverlayHandle {
  const handle = useContext(OverlayContext);
  if (!handle) throw new Error('useOverlayHandle is called outside a sheet or dialog');
  return handle;
}
