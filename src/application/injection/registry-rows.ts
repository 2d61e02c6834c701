import type { Locator } from '@/core/injection/locator';

/**
 * Registrations keyed by their number in the registry table; `configureDependencies`
 * makes them in that order, whichever module file holds them.
 */
export type RegistryRows = Readonly<Record<number, (locator: Locator) => void>>;
