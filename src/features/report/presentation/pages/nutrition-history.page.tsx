/*
 * Assembles the nutrition history from the shared route wrapper and screen. HistoryRoute creates
 * the bloc, sends fetchChart and forwards page requests as fetchLog; the screen then draws the
 * bloc's state with the nutrition chart and row widgets.
 */
import { locator } from '@/core/injection/locator';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { NutritionHistoryBloc } from '../bloc/history.blocs';
import { NutritionHistoryEvent } from '../bloc/history.event';
import { NutritionHistoryChart } from '../widgets/charts/nutrition-history-chart';
import { NutritionHistoryItem } from '../widgets/history-items';
import { ChartedHistoryScreen } from './charted-history.screen';
import { HistoryRoute } from './history-route';

/**
 * Runs when the route needs its bloc, not when this module is loaded, so the class has to be
 * registered with the locator by then.
 */
const create = () => locator.get(NutritionHistoryBloc);
const fetchChart = (b: NutritionHistoryBloc) => b.add(NutritionHistoryEvent.fetchChart());
/**
 * The page number comes from the paging controller and is passed on unchanged.
 */
const fetchLog = (b: NutritionHistoryBloc, page: number) => b.add(NutritionHistoryEvent.fetchLog(page));

/** The nutrition history with its chart. */
export function NutritionHistoryPage() {
  const l10n = useL10n();
  return (
    <HistoryRoute create={create} firstEvent={fetchChart} onPageRequest={fetchLog}>
      {(screenshotController) => (
        <ChartedHistoryScreen
          blocType={NutritionHistoryBloc}
          events={NutritionHistoryEvent}
          title={l10n.reportItemType_nutrition}
          testId="nutrition-history-screen"
          screenshotController={screenshotController}
          chart={(chartData) => <NutritionHistoryChart chartData={chartData} />}
          itemBuilder={(entity) => <NutritionHistoryItem entity={entity} />}
        />
      )}
    </HistoryRoute>
  );
}
