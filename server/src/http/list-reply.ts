import { setImmediate as nextTurn } from 'node:timers/promises';
import { Readable } from 'node:stream';
import type { FastifyReply } from 'fastify';
import { badRequest } from './http-error';
import { ensureWhole, type Paging } from './query';

/** The next items of a reply, at most `limit`; fewer (or none) only at the end. */
export type NextItems = (limit: number) => unknown[];

/** Rows of a list in its order (newest first) or, read from its other end, in the opposite order. */
export type PageRows<R> = (offset: number, limit: number, order: 'DESC' | 'ASC') => R[];

export interface ListLimits {
  maxListRows: number;
  maxReplyBytes: number;
}

interface ListBody {
  /** Members of "data" written before its "list"; without them "data" is the list itself. */
  head?: Record<string, unknown>;
  next: NextItems;
  /** Fewer items a chunk when each costs much more to make than its bytes say (a chart point sums many rows). */
  maxChunkItems?: number;
  maxBytes: number;
  /** The refusal's message when the reply would pass `maxBytes`. */
  tooLarge: string;
}

/** About this much JSON is made between two turns of the event loop. */
const chunkBytes = 64 * 1024;

/**
 * The JSON of {"message": "OK", "data": …} made a chunk of items at a time, with a turn of the
 * event loop between chunks, so that a long reply never keeps other users waiting. Each chunk is
 * encoded at once and sent as it is, so that no reply lives as a string or a second copy as well.
 * A reply that would pass the byte limit is refused as soon as it does, before more is made.
 */
export async function listReplyBody({ head, next, maxChunkItems = 500, maxBytes, tooLarge }: ListBody): Promise<Buffer[]> {
  const frame = JSON.stringify({ message: 'OK', data: head ? { ...head, list: [] } : [] });
  // The frame ends in "[]" and the closing braces: the items go between the brackets.
  const cut = frame.lastIndexOf('[]') + 1;
  const chunks = [Buffer.from(frame.slice(0, cut))];
  let bytes = Buffer.byteLength(frame);
  let sent = 0;
  let want = 16;
  for (;;) {
    const asked = want;
    const items = next(asked);
    if (items.length) {
      const chunk = Buffer.from(`${sent ? ',' : ''}${JSON.stringify(items).slice(1, -1)}`);
      bytes += chunk.length;
      if (bytes > maxBytes) throw badRequest(tooLarge);
      chunks.push(chunk);
      sent += items.length;
      // Items of a kind are alike in size: the next chunk is sized from this one.
      want = Math.max(1, Math.min(maxChunkItems, Math.round(chunkBytes / Math.max(1, chunk.length / items.length))));
    }
    if (items.length < asked) break;
    await nextTurn();
  }
  chunks.push(Buffer.from(frame.slice(cut)));
  return chunks;
}

/**
 * Rows `offset` up to `offset + total` of a list of `count`, fetched a chunk at a time and turned
 * into reply items per chunk. A page past the middle is read from the list's other end, so that
 * no page steps over more than half the list.
 */
export function rowWindow<R>(count: number, total: number, offset: number, fetch: PageRows<R>, items: (rows: R[]) => unknown[]): NextItems {
  const fromEnd = offset > count / 2;
  let done = 0;
  return (limit) => {
    const take = Math.min(limit, total - done);
    if (take <= 0) return [];
    const rows = fromEnd ? fetch(Math.max(0, count - offset - done - take), take, 'ASC').reverse() : fetch(offset + done, take, 'DESC');
    done += rows.length;
    return rows.length ? items(rows) : [];
  };
}

const mib = (bytes: number) => `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MiB`;

/** Sends the chunks as they are, one after the other, as fast as the client reads them. */
export const sendJson = (reply: FastifyReply, chunks: Buffer[]) =>
  reply
    .type('application/json; charset=utf-8')
    .header('content-length', chunks.reduce((sum, c) => sum + c.length, 0))
    .send(Readable.from(chunks, { objectMode: false }));

/**
 * A paged list reply {"count", "list"}: a page when the client asked for one, otherwise the whole
 * list up to the row limit. Either is refused past the byte limit, with what to ask for instead.
 */
export async function sendPagedList<R>(
  reply: FastifyReply,
  limits: ListLimits,
  pages: Paging,
  count: number,
  fetch: PageRows<R>,
  items: (rows: R[]) => unknown[],
): Promise<FastifyReply> {
  ensureWhole(pages, count, limits.maxListRows);
  // Counting a long list holds the loop for a while: others go first before the rows are read.
  await nextTurn();
  const whole = pages.limit === undefined;
  const total = whole ? count : Math.max(0, Math.min(pages.limit!, count - pages.offset));
  const body = await listReplyBody({
    head: { count },
    next: rowWindow(count, total, pages.offset, fetch, items),
    maxBytes: limits.maxReplyBytes,
    tooLarge: whole
      ? `The list would take more than the ${mib(limits.maxReplyBytes)} sent at once; ask for it with "page" and "pageSize" or a shorter range.`
      : `The page would take more than the ${mib(limits.maxReplyBytes)} sent at once; ask for smaller pages.`,
  });
  return sendJson(reply, body);
}
