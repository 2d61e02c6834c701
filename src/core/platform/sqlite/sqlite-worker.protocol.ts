/*
 * Messages to and from the sqlite worker: a response repeats its request's `id`, and `ok` tells a
 * success from an error message.
 */
import type { SqlResult, SqlValue } from '../sqlite.port';

export type SqliteWorkerRequest =
  | { readonly id: number; readonly kind: 'open'; readonly path: string }
  | { readonly id: number; readonly kind: 'execute'; readonly sql: string; readonly params: readonly SqlValue[] };

/**
 * `result` is optional because a successful open has no rows to report.
 */
export type SqliteWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result?: SqlResult }
  | { readonly id: number; readonly ok: false; readonly message: string };
