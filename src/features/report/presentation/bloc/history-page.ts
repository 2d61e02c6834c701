import type { Pagination } from '@/core/domain/entities/pagination';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { ListParam } from '@/core/params/list-param';
import { appendCountedPage } from '@/core/presentation/paging/handle-page-request';
import type { PagingController } from '@/core/presentation/paging/paging-controller';
import type { DateTimeRange } from '@/core/utils/date-time';

/**
 * Loads one page of the range shown when it was asked for and appends it, or hands the
 * failure to the list. A reply that arrives after a refresh, or for a range that is no
 * longer shown (a request made just before a range change), belongs to another list and
 * is dropped.
 */
export async function loadHistoryPage<T>(
  controller: PagingController<T>,
  page: number,
  range: DateTimeRange,
  shownRange: () => DateTimeRange,
  load: (param: ListParam) => Promise<Pagination<T>>,
): Promise<void> {
  const generation = controller.generation;
  const stillShown = () => controller.generation === generation && shownRange().equals(range);
  try {
    const reply = await load(new ListParam({ dateTimeRange: range, page, pageSize: ConfigureConstants.pageSize }));
    if (stillShown()) appendCountedPage(controller, page, reply);
  } catch (error) {
    if (stillShown()) controller.error = error;
  }
}
