import type { SqlResult, SqliteDatabase, SqlValue } from '@/core/platform/sqlite.port';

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

  private open(): Promise<SqliteDatabase> {
    this.opened ??= this.opener().catch((e: unknown) => {
      // A failed opening fails its statement; the next statement tries to open again.
      this.opened = undefined;
      throw e;
    });
    return this.opened;
  }
}
