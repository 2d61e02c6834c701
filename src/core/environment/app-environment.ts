/** The environment the app runs against; start-up sets it once. */
export enum AppEnvironment {
  production = 'production',
}

export const appEnvironmentText = (e: AppEnvironment): string => `AppEnvironment.${e}`;

let value: AppEnvironment | undefined;

/** Reading before start-up has set it is a programming error. */
export function getAppEnvironment(): AppEnvironment {
  if (value === undefined) throw new Error("LateInitializationError: Field 'appEnvironment' has not been initialized.");
  return value;
}

export function setAppEnvironment(env: AppEnvironment): void {
  if (value !== undefined) throw new Error("LateInitializationError: Field 'appEnvironment' has already been initialized.");
  value = env;
}

/** For tests only. */
export function resetAppEnvironmentForTests(): void {
  value = undefined;
}
