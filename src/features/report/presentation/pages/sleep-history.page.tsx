/*
 * Supplies the sleep-specific parts to the shared history route and screen. The capture controller
 * made by HistoryRoute is handed through to the screen, which uses it both around the chart and in
 * the export event, so the picture is taken of the chart on display.
 */
import { sleepStatuses } from '@/core/domain/entities/sleep-status.entity';
import { locator } from '@/core/injection/locator';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { SleepHistoryBloc } from '../bloc/history.blocs';
import { SleepHistoryEvent } from '../bloc/history.event';
import { SleepHistoryChart } from '../widgets/charts/sleep-history-chart';
import { SleepHistoryItem } from '../widgets/history-items';
import { ChartedHistoryScreen } from './charted-history.screen';
import { HistoryRoute } from './history-route';

const create = () => locator.get(SleepHistoryBloc);
/**
 * Sent as the first event because the paging controller asks only for list pages, never for the
 * chart.
 */
const fetchChart = (b: SleepHistoryBloc) => b.add(SleepHistoryEvent.fetchChart());
/**
 * Defined once for the module, since HistoryRoute lists it among its effect's dependencies.
 */
const fetchLog = (b: SleepHistoryBloc, page: number) => b.add(SleepHistoryEvent.fetchLog(page));

/** The sleep history with its chart. */
export function SleepHistoryPage() {
  const l10n = useL10n();
  return (
    <HistoryRoute create={create} firstEvent={fetchChart} onPageRequest={fetchLog}>
      {(screenshotController) => (
        <ChartedHistoryScreen
          blocType={SleepHistoryBloc}
          events={SleepHistoryEvent}
          title={l10n.reportItemType_sleep}
          testId="sleep-history-screen"
          screenshotController={screenshotController}
          chart={(chartData) => <SleepHistoryChart statuses={sleepStatuses} chartData={chartData} />}
          itemBuilder={(entity) => <SleepHistoryItem entity={entity} />}
        />
      )}
    </HistoryRoute>
  );
}
