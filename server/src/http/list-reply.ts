import { setImmediate as nextTurn } from 'node:timers/promises';
import type { FastifyReply } from 'fastify';
import { badRequest } from './http-error';
import { ensureWhole, type Paging } from './query';

/** The next items of a reply, at most `limit`; fewer (or none) only at the end. */
export type NextItems = (limit: number) => unknown[];

export interface ListLimits {
  maxListRows: number;
  maxReplyBytes: number;
}

interface ListBody {
  /** Members of "data" written before its "list"; without them "data" is the list itself. */
  head?: Record<string, unknown>;
  next: NextItems;
  maxBytes: number;
  /** The refusal's message when the reply would pass `maxBytes`. */
  tooLarge: string;
}

/** About this much JSON is made between two turns of the event loop. */
const chunkBytes = 64 * 1024;
const maxChunkItems = 500;

/**
 * The JSON text of {"message": "OK", "data": …} made a chunk of items at a time, with a turn of
 * the event loop between chunks, so that a long reply never keeps other users waiting. A reply
 * that would pass the byte limit is refused as soon as it does, before more is made.
 */
export async function listReplyBody({ head, next, maxBytes, tooLarge }: ListBody): Promise<string> {
  const frame = JSON.stringify({ message: 'OK', data: head ? { ...head, list: [] } : [] });
  // The frame ends in "[]" and the closing braces: the items go between the brackets.
  const cut = frame.lastIndexOf('[]') + 1;
  const texts: string[] = [];
  let bytes = Buffer.byteLength(frame);
  let want = 16;
  for (;;) {
    const items = next(want);
    let made = 0;
    for (const item of items) {
      const text = JSON.stringify(item);
      made += Buffer.byteLength(text) + 1;
      texts.push(text);
    }
    bytes += made;
    if (bytes > maxBytes) throw badRequest(tooLarge);
    if (items.length < want) break;
    // Items of a kind are alike in size: the next chunk is sized from this one.
    want = Math.max(1, Math.min(maxChunkItems, Math.round(chunkBytes / Math.max(1, made / items.length))));
    await nextTurn();
  }
  return frame.slice(0, cut) + texts.join(',') + frame.slice(cut);
}

/** Rows `offset` up to `offset + total`, fetched a chunk at a time and turned into reply items per chunk. */
export function rowWindow<R>(total: number, offset: number, fetch: (offset: number, limit: number) => R[], items: (rows: R[]) => unknown[]): NextItems {
  let done = 0;
  return (limit) => {
    const take = Math.min(limit, total - done);
    if (take <= 0) return [];
    const rows = fetch(offset + done, take);
    done += rows.length;
    return rows.length ? items(rows) : [];
  };
}

const mib = (bytes: number) => `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MiB`;

export const sendJsonText = (reply: FastifyReply, text: string) => reply.type('application/json; charset=utf-8').send(text);

/**
 * A paged list reply {"count", "list"}: a page when the client asked for one, otherwise the whole
 * list up to the row limit. Either is refused past the byte limit, with what to ask for instead.
 */
export async function sendPagedList<R>(
  reply: FastifyReply,
  limits: ListLimits,
  pages: Paging,
  count: number,
  fetch: (offset: number, limit: number) => R[],
  items: (rows: R[]) => unknown[],
): Promise<FastifyReply> {
  ensureWhole(pages, count, limits.maxListRows);
  const whole = pages.limit === undefined;
  const total = whole ? count : Math.max(0, Math.min(pages.limit!, count - pages.offset));
  const body = await listReplyBody({
    head: { count },
    next: rowWindow(total, pages.offset, fetch, items),
    maxBytes: limits.maxReplyBytes,
    tooLarge: whole
      ? `The list would take more than the ${mib(limits.maxReplyBytes)} sent at once; ask for it with "page" and "pageSize" or a shorter range.`
      : `The page would take more than the ${mib(limits.maxReplyBytes)} sent at once; ask for smaller pages.`,
  });
  return sendJsonText(reply, body);
}
