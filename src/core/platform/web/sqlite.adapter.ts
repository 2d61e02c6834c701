import type { SqliteWorkerRequest, SqliteWorkerResponse } from '../sqlite/sqlite-worker.protocol';
import type { SqlResult, SqliteDatabase, SqlitePort, SqlValue } from '../sqlite.port';

type Request = SqliteWorkerRequest extends infer R ? (R extends SqliteWorkerRequest ? Omit<R, 'id'> : never) : never;
type Pending = { resolve: (r: SqlResult | undefined) => void; reject: (e: Error) => void };

/** Sends statements to the SQLite worker, which answers them in the order they were sent. */
class WorkerSqliteDatabase implements SqliteDatabase {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<SqliteWorkerResponse>) => {
      const response = event.data;
      const waiting = this.pending.get(response.id);
      if (!waiting) return;
      this.pending.delete(response.id);
      if (response.ok) waiting.resolve(response.result);
      else waiting.reject(new Error(response.message));
    };
    worker.onerror = (event) => {
      const error = new Error(event.message || 'The SQLite worker failed');
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  send(request: Request): Promise<SqlResult | undefined> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  async execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    return (await this.send({ kind: 'execute', sql, params: [...params] })) ?? { rows: [], changes: 0 };
  }
}

/** The wasm SQLite engine on a module worker, with the file kept in the origin-private file system. */
export class WebSqliteAdapter implements SqlitePort {
  async open(path: string): Promise<SqliteDatabase> {
    const worker = new Worker(new URL('../sqlite/sqlite.worker.ts', import.meta.url), {
      type: 'module',
      name: 'sqlite',
    });
    const db = new WorkerSqliteDatabase(worker);
    try {
      await db.send({ kind: 'open', path });
    } catch (e) {
      // The next statement opens again with a worker of its own.
      worker.terminate();
      throw e;
    }
    return db;
  }
}
