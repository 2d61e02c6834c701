import { createContext, useContext } from 'react';

export interface OverlayPresence {
  readonly isOpen: boolean;
  /** The dialog reports that it has left the screen. */
  readonly onDismissed: () => void;
}

export const PresenceContext = createContext<OverlayPresence | undefined>(undefined);

/** For dialog components shown by the overlay host: whether to be open, and whom to tell when gone. */
export function useOverlayPresence(): OverlayPresence {
  const presence = useContext(PresenceContext);
  if (!presence) throw new Error('A dialog is rendered outside the overlay host');
  return presence;
}
