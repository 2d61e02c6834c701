/*
 * Lets Kysely build typed queries and run them through a `StatementRunner`. Kysely compiles with
 * its stock SQLite compiler, asks the driver for a connection and gets the single
 * `PortConnection`, which converts the parameters and hands SQL and values to the runner. The
 * runner is either the lazy connection, which queues statements, or the open file inside a
 * transaction, so ordering is left to it and nothing here locks.
 */
import {
  type CompiledQuery,
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  type QueryResult,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import type { SqlValue } from '@/core/platform/sqlite.port';
import type { StatementRunner } from './lazy-connection';


/**
 * SQLite has no boolean type, so true binds as 1 and false as 0. Anything else outside the listed
 * types, such as undefined or a Date, throws before the statement reaches the runner.
 */
function toSqlValue(v: unknown): SqlValue {
  if (v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint' || v instanceof Uint8Array)
    return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  throw new TypeError(`Cannot bind a value of type ${typeof v} to an SQL statement`);
}

class PortConnection implements DatabaseConnection {
  constructor(private readonly runner: StatementRunner) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    const result = await this.runner.execute(query.sql, query.parameters.map(toSqlValue));
    // Kysely expects counts and ids as bigint. An undefined `insertId` must skip the conversion,
    // since `BigInt(undefined)` throws.
    return {
      rows: result.rows as R[],
      numAffectedRows: BigInt(result.changes),
      insertId: result.insertId === undefined ? undefined : BigInt(result.insertId),
    };
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming queries are not supported');
  }
}

class PortDriver implements Driver {
  private readonly connection: PortConnection;

  constructor(runner: StatementRunner) {
    this.connection = new PortConnection(runner);
  }

  async init(): Promise<void> {}

  // One shared connection: the runner already puts statements in a single line.
  async acquireConnection(): Promise<DatabaseConnection> {
    return this.connection;
  }

  /**
   * Nothing to give back: every acquire returns the same connection, with no exclusive hold on it.
   */
  async releaseConnection(): Promise<void> {}

  // Statements of other callers share the line: transactions go through `AppDatabase.transaction`.
  beginTransaction(): Promise<void> {
    return Promise.reject(new Error('Transactions are not supported on the shared connection'));
  }

  commitTransaction(): Promise<void> {
    return this.beginTransaction();
  }

  rollbackTransaction(): Promise<void> {
    return this.beginTransaction();
  }

  /**
   * Destroying the Kysely instance leaves the runner and its file open.
   */
  async destroy(): Promise<void> {}
}

/** Kysely over the platform's SQLite port: compiled SQL and its parameters go to the runner. */
export class PortSqliteDialect implements Dialect {
  constructor(private readonly runner: StatementRunner) {}

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  createDriver(): Driver {
    return new PortDriver(this.runner);
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }
}
