import type { Pagination } from '@/core/domain/entities/pagination';
import type { UseCase } from '@/core/domain/usecases/usecase';
import { ListParam } from '@/core/params/list-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import type { FileOpenerPort } from '@/core/platform/file-opener.port';
import type { HistoryTable } from './history-models';
import { exportHistory, type PdfWriter } from './history-export';
import type { ChartedHistoryEvent } from './history.event';
import { loadHistoryPage } from './history-page';
import { chartDataView, type ChartedHistoryState } from './history.state';

export interface ChartedHistoryOptions<T> {
  readonly table: HistoryTable<T>;
  /** The export asks for the whole range again instead of taking the rows in the list. */
  readonly exportsWholeRange: boolean;
}

/**
 * A history with a chart above its paged list. The chart and the pages load side by side;
 * a reply for a range that is no longer shown is dropped, so neither the list nor an export
 * mixes two ranges. A chart failure is told in a toast and leaves the list alone, and an
 * export failure is told in a toast at the bottom.
 */
export abstract class ChartedHistoryBloc<T, C> extends Bloc<ChartedHistoryEvent, ChartedHistoryState<T, C>> {
  /** Only the newest chart request may publish. */
  private chartRequests = 0;

  protected constructor(
    initial: ChartedHistoryState<T, C>,
    private readonly chartUseCase: UseCase<C, ListParam>,
    private readonly listUseCase: UseCase<Pagination<T>, ListParam>,
    private readonly pdfGenerator: PdfWriter,
    private readonly fileOpener: FileOpenerPort,
    private readonly options: ChartedHistoryOptions<T>,
    ports?: BlocPorts,
  ) {
    super(initial, ports);
    this.on('fetchChart', async (_e, emit) => {
      const request = ++this.chartRequests;
      const range = this.state.selectedDateTimeRange;
      try {
        const chartData = await this.chartUseCase.call(new ListParam({ dateTimeRange: range }));
        if (request !== this.chartRequests || !this.state.selectedDateTimeRange.equals(range)) return;
        emit(this.state.copyWith({ chartData: chartDataView(chartData) }));
      } catch (error) {
        if (request === this.chartRequests) this.toasts.closableError(error);
      }
    });
    this.on('fetchLog', (e) =>
      loadHistoryPage(this.state.pagingController, e.page, this.state.selectedDateTimeRange, () => this.state.selectedDateTimeRange, (param) =>
        this.listUseCase.call(param),
      ),
    );
    this.on('changeDateRange', (e, emit) => emit(this.state.copyWith({ selectedDateTimeRange: e.dateTimeRange })));
    this.on('export', async (e) => {
      try {
        let records: readonly T[];
        if (this.options.exportsWholeRange) {
          records = (await this.listUseCase.call(new ListParam({ dateTimeRange: this.state.selectedDateTimeRange }))).list;
        } else {
          const loaded = this.state.pagingController.itemList;
          // Nothing loaded yet (or the first page failed): nothing to export.
          if (loaded === undefined) return;
          records = loaded;
        }
        const image = await e.screenshotController.capture();
        await exportHistory(this.pdfGenerator, this.fileOpener, this.options.table, records, e.context, image);
      } catch (error) {
        this.toasts.bottomError(error);
      }
    });
  }
}
