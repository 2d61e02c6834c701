/*
 * Puts together the seizure history route. The bloc made by HistoryRoute is found again by
 * ChartedHistoryScreen through its class, so create and blocType must name the same one.
 */
import { locator } from '@/core/injection/locator';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { SeizureHistoryBloc } from '../bloc/history.blocs';
import { SeizureHistoryEvent } from '../bloc/history.event';
import { SeizureHistoryChart } from '../widgets/charts/seizure-history-chart';
import { SeizureHistoryItem } from '../widgets/history-items';
import { ChartedHistoryScreen } from './charted-history.screen';
import { HistoryRoute } from './history-route';

const create = () => locator.get(SeizureHistoryBloc);
/**
 * Loads the chart for the initial range; later loads are sent by the screen's own reload.
 */
const fetchChart = (b: SeizureHistoryBloc) => b.add(SeizureHistoryEvent.fetchChart());
/**
 * Stays the same function between renders, which keeps HistoryRoute's listener effect from running
 * again.
 */
const fetchLog = (b: SeizureHistoryBloc, page: number) => b.add(SeizureHistoryEvent.fetchLog(page));

/** The seizure history with its bar chart. */
export function SeizureHistoryPage() {
  const l10n = useL10n();
  return (
    <HistoryRoute create={create} firstEvent={fetchChart} onPageRequest={fetchLog}>
      {(screenshotController) => (
        <ChartedHistoryScreen
          blocType={SeizureHistoryBloc}
          events={SeizureHistoryEvent}
          title={l10n.reportItemType_seizure}
          testId="seizure-history-screen"
          screenshotController={screenshotController}
          chart={(chartData) => <SeizureHistoryChart chartData={chartData} />}
          itemBuilder={(entity) => <SeizureHistoryItem entity={entity} />}
        />
      )}
    </HistoryRoute>
  );
}
