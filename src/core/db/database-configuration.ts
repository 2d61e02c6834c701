import type { Platform } from '@/core/platform/platform';

/** The ports the database's file is found and opened through. */
export type DatabasePorts = Pick<Platform, 'directories' | 'sqlite'>;

let configured: DatabasePorts | undefined;
// Bumped by each reset, so that a database made for an earlier configuration is not reused.
let epoch = 0;

/**
 * Start-up's database step: from here on the process-wide database may be made, at its first
 * use. Touches no file and loads none of the query code.
 */
export async function configureAppDatabase(ports: DatabasePorts): Promise<void> {
  if (configured) throw new Error("LateInitializationError: Field 'appDatabase' has already been initialized.");
  configured = ports;
}

/** The current configuration; reading it before start-up has made it is a programming error. */
export function appDatabaseConfiguration(): { readonly epoch: number; readonly ports: DatabasePorts } {
  if (!configured) throw new Error("LateInitializationError: Field 'appDatabase' has not been initialized.");
  return { epoch, ports: configured };
}

/** For tests only. */
export function resetAppDatabaseForTests(): void {
  configured = undefined;
  epoch += 1;
}
