/// <reference lib="webworker" />
import type { Database } from '@sqlite.org/sqlite-wasm';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqliteWorkerRequest, SqliteWorkerResponse } from './sqlite-worker.protocol';
import { runWasmStatement } from './wasm-statement';

// The database lives in the origin-private file system through the SAH-pool VFS, which
// needs no cross-origin isolation headers.
let db: Database | undefined;
// Messages are handled strictly one after another, in arrival order, even across the
// asynchronous open: each waits for the one before it.
let queue: Promise<void> = Promise.resolve();

async function handle(request: SqliteWorkerRequest): Promise<SqliteWorkerResponse> {
  try {
    if (request.kind === 'open') {
      const sqlite3 = await sqlite3InitModule();
      const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'tarvo-opfs-sahpool' });
      db = new pool.OpfsSAHPoolDb(request.path);
      return { id: request.id, ok: true };
    }
    if (!db) throw new Error('The database is not open');
    return { id: request.id, ok: true, result: runWasmStatement(db, request.sql, request.params) };
  } catch (e) {
    return { id: request.id, ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}

self.onmessage = (event: MessageEvent<SqliteWorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => self.postMessage(await handle(request)));
};
