/** A load that runs once and is shared by every caller; a failed one is dropped, so the next call tries again. */
export interface RetryingOnce<T> {
  (): Promise<T>;
  /** Drops the load made so far, done or not: the next call runs it anew. */
  forget(): void;
}

export function retryingOnce<T>(load: () => Promise<T>): RetryingOnce<T> {
  let loading: Promise<T> | undefined;
  const run = (): Promise<T> => {
    const current = (loading ??= load().catch((error: unknown) => {
      if (loading === current) loading = undefined;
      throw error;
    }));
    return current;
  };
  return Object.assign(run, { forget: () => (loading = undefined) });
}
