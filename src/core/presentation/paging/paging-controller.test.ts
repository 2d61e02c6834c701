/*
 * Checks how a paged list grows, stops, fails and recovers, driving PagingController both directly
 * and through handlePageRequest. A fake server answers by page number, loadAll keeps asking until
 * nothing new is requested, and the table compares the keys asked for with the rows held at the
 * end. The remaining cases call the controller in a fixed order, because whether it asks again
 * depends on the changes made since its last request.
 */
import { describe, expect, it } from 'vitest';
import { handlePageRequest } from './handle-page-request';
import { PagingController } from './paging-controller';

/** A server holding `delivered` rows but reporting `count`, paged by 15. */
const server = (count: number, delivered = count) => (page: number) => {
  const from = (page - 1) * 15;
  // With 20 rows delivered, page 2 starts at 15 and gets rows 15 to 19, while page 3 starts at 30
  // and comes back empty. Each row is its own index, so a lost, doubled or misplaced page shows in
  // the comparison.
  const list = Array.from({ length: Math.max(0, Math.min(15, delivered - from)) }, (_, i) => from + i);
  return Promise.resolve({ count, list });
};

/** Drives the controller as a list laid out at full length does: it asks again after every page. */
async function loadAll(count: number, delivered?: number) {
  const controller = new PagingController<number>();
  const serve = server(count, delivered);
  const asked: number[] = [];
  const pending: Promise<void>[] = [];
  controller.addPageRequestListener((key) => {
    asked.push(key);
    // The listener runs inside requestNextPage, so the promise is queued before the loop below
    // takes it.
    pending.push(handlePageRequest(controller, key, () => serve(key)));
  });
  for (let guard = 0; guard < 50; guard++) {
    controller.requestNextPage();
    const p = pending.shift();
    // A completed list calls no listener, so an empty queue ends the loop; the bound of 50 matters
    // only if the list never stops asking.
    if (!p) break;
    await p;
  }
  return { controller, asked };
}

describe('paged list page rule', () => {
  it.each([
    { count: 0, asked: [1], rows: 0, status: 'noItemsFound' },
    { count: 15, asked: [1], rows: 15, status: 'completed' },
    { count: 16, asked: [1, 2], rows: 16, status: 'completed' },
    { count: 30, asked: [1, 2], rows: 30, status: 'completed' },
    { count: 31, asked: [1, 2, 3], rows: 31, status: 'completed' },
    // The server reports more than it has: an empty page ends the list.
    { count: 100, delivered: 20, asked: [1, 2, 3], rows: 20, status: 'completed' },
    { count: 40, delivered: 0, asked: [1], rows: 0, status: 'noItemsFound' },
  ])('count $count (delivers $delivered)', async ({ count, delivered, asked, rows, status }) => {
    const r = await loadAll(count, delivered);
    expect(r.asked).toEqual(asked);
    expect(r.controller.itemList).toHaveLength(rows);
    expect(r.controller.itemList).toEqual(Array.from({ length: rows }, (_, i) => i));
    expect(r.controller.status).toBe(status);
  });
});

describe('PagingController', () => {
  it('starts with no rows at key 1 and asks for each state once', () => {
    const c = new PagingController<string>();
    const asked: number[] = [];
    c.addPageRequestListener((k) => asked.push(k));
    expect(c.value).toEqual({ itemList: undefined, nextPageKey: 1, error: undefined });
    expect(c.status).toBe('loadingFirstPage');
    c.requestNextPage();
    c.requestNextPage();
    expect(asked).toEqual([1]);
    c.appendPage(['a'], 2);
    c.requestNextPage();
    c.requestNextPage();
    expect(asked).toEqual([1, 2]);
  });

  it('hands a request made before any listener to the first listener, once', async () => {
    const c = new PagingController<string>();
    c.requestNextPage();
    const asked: number[] = [];
    c.addPageRequestListener((k) => asked.push(k));
    // The replay waits for a microtask, so this second listener is also subscribed in time and
    // hears key 1 as 10.
    c.addPageRequestListener((k) => asked.push(k * 10));
    await Promise.resolve();
    expect(asked).toEqual([1, 10]);
    c.requestNextPage();
    expect(asked).toEqual([1, 10]);
  });

  it('keeps rows and key on a failure, asks nothing until a retry repeats the key', () => {
    const c = new PagingController<string>();
    const asked: number[] = [];
    c.addPageRequestListener((k) => asked.push(k));
    c.appendPage(['a', 'b'], 2);
    c.error = new Error('down');
    expect(c.status).toBe('subsequentPageError');
    expect(c.itemList).toEqual(['a', 'b']);
    expect(c.nextPageKey).toBe(2);
    c.requestNextPage();
    expect(asked).toEqual([]);
    // The retry has to clear the failure before it asks, since a state holding an error requests
    // nothing.
    c.retryLastFailedRequest();
    expect(asked).toEqual([2]);
    expect(c.error).toBeUndefined();
    c.error = new Error('down again');
    c.appendLastPage(['c']);
    expect(c.error).toBeUndefined();
    expect(c.status).toBe('completed');
    // Status looks at the missing next key before the error, so a failure set after the last page
    // leaves it completed.
    c.error = new Error('after the end');
    expect(c.status).toBe('completed');
  });

  it('shows a first-page failure and starts over from page 1 on refresh', () => {
    const c = new PagingController<string>();
    const asked: number[] = [];
    c.addPageRequestListener((k) => asked.push(k));
    c.requestNextPage();
    c.error = new Error('down');
    expect(c.status).toBe('firstPageError');
    c.refresh();
    expect(c.value).toEqual({ itemList: undefined, nextPageKey: 1, error: undefined });
    // The refresh counts as a change of state, so key 1 can be asked for a second time.
    c.requestNextPage();
    expect(asked).toEqual([1, 1]);
  });

  it('compares by identity', () => {
    const a = new PagingController<string>();
    expect(a.equals(a)).toBe(true);
    expect(a.equals(new PagingController<string>())).toBe(false);
  });
});

describe('handlePageRequest', () => {
  it('hands a failure to the list', async () => {
    const c = new PagingController<number>();
    const failure = new Error('offline');
    await handlePageRequest(c, 1, () => Promise.reject(failure));
    expect(c.error).toBe(failure);
    expect(c.status).toBe('firstPageError');
  });

  it.each([
    ['a page', () => Promise.resolve({ count: 40, list: [9, 9, 9] })],
    ['a failure', () => Promise.reject(new Error('late'))],
  ])('drops %s that answers a request made before a refresh', async (_, load) => {
    const c = new PagingController<number>();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The handler notes the generation before its first await, so this call belongs to the list
    // before the refresh even though it answers last.
    const stale = handlePageRequest(c, 2, async () => {
      await gate;
      return load();
    });
    c.refresh();
    await handlePageRequest(c, 1, () => Promise.resolve({ count: 1, list: [1] }));
    release();
    await stale;
    // Had the late page been kept, its three 9s would follow the 1; had the late failure been
    // kept, error would be set.
    expect(c.value).toEqual({ itemList: [1], nextPageKey: undefined, error: undefined });
  });
});
