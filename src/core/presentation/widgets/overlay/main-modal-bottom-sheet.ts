import type { ReactNode } from 'react';
import { overlayStore, type OverlayHandle, type SheetOptions } from './overlay-store';

/**
 * Opens a modal bottom sheet with rounded top corners over the app and resolves when
 * it closes. The content may be a function of the sheet's handle, or call
 * `useOverlayHandle()` to close itself.
 */
export function showMainModalBottomSheet(
  content: ReactNode | ((sheet: OverlayHandle) => ReactNode),
  options: SheetOptions = {},
): Promise<void> {
  const render = typeof content === 'function' ? content : () => content;
  return overlayStore.open('sheet', render, options);
}
