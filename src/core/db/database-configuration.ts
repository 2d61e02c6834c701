let configured = false;
// Bumped by each reset, so that a database made for an earlier configuration is not reused.
let epoch = 0;

/**
 * Start-up's database step: from here on the process-wide database may be made, at its first
 * use. Touches no file and loads none of the query code.
 */
export async function configureAppDatabase(): Promise<void> {
  if (configured) throw new Error("LateInitializationError: Field 'appDatabase' has already been initialized.");
  configured = true;
}

/** The current configuration; reading it before start-up has made it is a programming error. */
export function appDatabaseEpoch(): number {
  if (!configured) throw new Error("LateInitializationError: Field 'appDatabase' has not been initialized.");
  return epoch;
}

/** For tests only. */
export function resetAppDatabaseForTests(): void {
  configured = false;
  epoch += 1;
}
