/**
 * The base of the app's own failures. Its text form is what a toast shows:
 * "Exception: message", or "Exception" when it has none.
 */
export class Exception extends Error {
  readonly hasMessage: boolean;

  constructor(message?: string) {
    super(message ?? '');
    this.name = new.target.name;
    this.hasMessage = message !== undefined;
  }

  override toString(): string {
    return this.hasMessage ? `Exception: ${this.message}` : 'Exception';
  }
}

/** The one place that decides what an error line or a toast shows for a failure. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
