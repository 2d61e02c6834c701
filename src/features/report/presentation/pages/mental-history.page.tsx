/*
 * Sets up the mental history route by giving HistoryRoute the bloc and its events, and
 * ChartedHistoryScreen the title, chart and row widgets. The chart is requested once as the first
 * event, while log pages are requested by the list as it needs them.
 */
import { locator } from '@/core/injection/locator';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { MentalHistoryBloc } from '../bloc/history.blocs';
import { MentalHistoryEvent } from '../bloc/history.event';
import { MentalHistoryChart } from '../widgets/charts/mental-history-chart';
import { MentalHistoryItem } from '../widgets/history-items';
import { ChartedHistoryScreen } from './charted-history.screen';
import { HistoryRoute } from './history-route';

const create = () => locator.get(MentalHistoryBloc);
const fetchChart = (b: MentalHistoryBloc) => b.add(MentalHistoryEvent.fetchChart());
/**
 * A constant outside the component, so that a new render doesn't make HistoryRoute remove its page
 * listener and add it again.
 */
const fetchLog = (b: MentalHistoryBloc, page: number) => b.add(MentalHistoryEvent.fetchLog(page));

/** The mental history with its chart. */
export function MentalHistoryPage() {
  const l10n = useL10n();
  return (
    <HistoryRoute create={create} firstEvent={fetchChart} onPageRequest={fetchLog}>
      {(screenshotController) => (
        <ChartedHistoryScreen
          blocType={MentalHistoryBloc}
          events={MentalHistoryEvent}
          title={l10n.reportItemType_mental}
          testId="mental-history-screen"
          screenshotController={screenshotController}
          chart={(chartData) => <MentalHistoryChart chartData={chartData} />}
          itemBuilder={(entity) => <MentalHistoryItem entity={entity} />}
        />
      )}
    </HistoryRoute>
  );
}
