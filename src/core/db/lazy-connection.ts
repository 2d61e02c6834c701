import type { SqlResult, SqliteDatabase, SqlValue } from '@/core/platform/sqlite.port';

/** Runs one statement with bound values. */
export interface StatementRunner {
  execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult>;
}

/**
 * A connection whose opener runs once, at the first statement. Statements run one at a
 * time in the order they were issued; those issued while the file is opening wait for it.
 */
export class LazyConnection {
  private opened: Promise<SqliteDatabase> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly opener: () => Promise<SqliteDatabase>) {}

  get isOpened(): boolean {
    return this.opened !== undefined;
  }

  execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    const run = this.queue.then(async () => (await this.open()).execute(sql, params));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Runs `work` as one transaction: committed when it succeeds, rolled back when it fails.
   * It takes its place in the line like a statement, and the statements issued meanwhile wait
   * until it is done; `work` must run its statements through the runner it is given.
   */
  transaction<T>(work: (runner: StatementRunner) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      const file = await this.open();
      await file.execute('BEGIN', []);
      try {
        const result = await work(file);
        await file.execute('COMMIT', []);
        return result;
      } catch (e) {
        await file.execute('ROLLBACK', []).catch(() => undefined);
        throw e;
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private open(): Promise<SqliteDatabase> {
    this.opened ??= this.opener().catch((e: unknown) => {
      // A failed opening fails its statement; the next statement tries to open again.
      this.opened = undefined;
      throw e;
    });
    return this.opened;
  }
}
