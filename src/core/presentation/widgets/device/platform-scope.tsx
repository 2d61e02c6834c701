import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from '@/core/platform/platform';

const PlatformContext = createContext<Platform | undefined>(undefined);

/** Hands the device's ports to the widgets below it; the app root provides the selected ones. */
export function PlatformScope({ platform, children }: { platform: Platform; children: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The device's ports, for a widget that opens a link, picks a photo, reads the version or hears the app resume. */
export function usePlatform(): Platform {
  const value = useContext(PlatformContext);
  if (!value) throw new Error('No PlatformScope above');
  return value;
}
