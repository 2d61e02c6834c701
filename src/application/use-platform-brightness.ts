/*
 * Exposes the prefers-color-scheme media query to React as an external store, with light as the
 * value for server rendering.
 */
import { useSyncExternalStore } from 'react';
import type { Brightness } from '@/core/domain/entities/device-context';

const darkQuery = '(prefers-color-scheme: dark)';
const subscribe = (onChange: () => void) => {
  const q = matchMedia(darkQuery);
  q.addEventListener('change', onChange);
  return () => q.removeEventListener('change', onChange);
};
/**
 * A plain string, so unchanged snapshots compare equal and cause no new render.
 */
const read = (): Brightness => (matchMedia(darkQuery).matches ? 'dark' : 'light');

/** The device's brightness, following its changes. */
export const usePlatformBrightness = (): Brightness => useSyncExternalStore(subscribe, read, () => 'light');
