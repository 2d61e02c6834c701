import { ConfigureConstants } from '@/core/constants/configure.constants';
import type { PagingController } from './paging-controller';

/** One page as the backend serves it: the total for the query and this page's rows. */
export interface CountedPage<T> {
  readonly count: number;
  readonly list: readonly T[];
}

/**
 * Appends a page: another one is offered only while the rows held before it are fewer
 * than the total minus one page. A page without rows ends the list, so a server that
 * reports more than it delivers cannot keep the list asking forever.
 */
export function appendCountedPage<T>(controller: PagingController<T>, pageKey: number, page: CountedPage<T>): void {
  const before = controller.itemList?.length ?? 0;
  if (page.list.length > 0 && before < page.count - ConfigureConstants.pageSize) {
    controller.appendPage(page.list, pageKey + 1);
  } else {
    controller.appendLastPage(page.list);
  }
}

/**
 * The fetch handler of every paged state holder: loads the page and appends it, or
 * hands the failure to the list (no toast). An answer that arrives after the list was
 * refreshed belongs to the old list and is dropped.
 */
export async function handlePageRequest<T>(
  controller: PagingController<T>,
  pageKey: number,
  load: () => Promise<CountedPage<T>>,
): Promise<void> {
  const generation = controller.generation;
  try {
    const page = await load();
    if (controller.generation === generation) appendCountedPage(controller, pageKey, page);
  } catch (error) {
    if (controller.generation === generation) controller.error = error;
  }
}
