/** A push-to-pull bridge: a callback source read as an async iterable, ending or failing once. */
export class ProgressChannel<T> implements AsyncIterable<T> {
  private readonly values: T[] = [];
  private ended = false;
  /**
   * Wrapped in an object so that a failure with undefined as its error still counts as one.
   */
  private failure: { error: unknown } | undefined;
  private wake: (() => void) | undefined;

  push(value: T): void {
    if (this.ended) return;
    this.values.push(value);
    this.notify();
  }

  close(): void {
    this.ended = true;
    this.notify();
  }

  fail(error: unknown): void {
    if (this.ended) return;
    this.failure = { error };
    this.close();
  }

  async *[Symbol.asyncIterator](): AsyncIterator<T> {
    for (;;) {
      // Queued values go out before the end is looked at, so progress pushed ahead of `fail` still
      // reaches the reader.
      while (this.values.length > 0) yield this.values.shift()!;
      if (this.ended) {
        if (this.failure) throw this.failure.error;
        return;
      }
      // The executor runs at once, so no push can slip in between the checks and the wait.
      await new Promise<void>((resolve) => (this.wake = resolve));
    }
  }

  private notify(): void {
    const wake = this.wake;
    this.wake = undefined;
    wake?.();
  }
}
