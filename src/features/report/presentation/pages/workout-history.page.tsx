/*
 * Supplies the workout-specific parts to the shared history route and screen. The chart gets the
 * fixed list of workout statuses besides the loaded data, and the rows come from the bloc's paging
 * controller.
 */
import { workoutStatuses } from '@/core/domain/entities/workout-status.entity';
import { locator } from '@/core/injection/locator';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { WorkoutHistoryBloc } from '../bloc/history.blocs';
import { WorkoutHistoryEvent } from '../bloc/history.event';
import { WorkoutHistoryChart } from '../widgets/charts/workout-history-chart';
import { WorkoutHistoryItem } from '../widgets/history-items';
import { ChartedHistoryScreen } from './charted-history.screen';
import { HistoryRoute } from './history-route';

/**
 * The locator is asked by class, and the same class is given as blocType below; with two different
 * ones the screen would look for a bloc that this route doesn't provide.
 */
const create = () => locator.get(WorkoutHistoryBloc);
const fetchChart = (b: WorkoutHistoryBloc) => b.add(WorkoutHistoryEvent.fetchChart());
/**
 * Kept outside the component for a stable identity, so the page listener isn't replaced on each
 * render.
 */
const fetchLog = (b: WorkoutHistoryBloc, page: number) => b.add(WorkoutHistoryEvent.fetchLog(page));

/** The workout history with its chart. */
export function WorkoutHistoryPage() {
  const l10n = useL10n();
  return (
    <HistoryRoute create={create} firstEvent={fetchChart} onPageRequest={fetchLog}>
      {(screenshotController) => (
        <ChartedHistoryScreen
          blocType={WorkoutHistoryBloc}
          events={WorkoutHistoryEvent}
          title={l10n.reportItemType_workout}
          testId="workout-history-screen"
          screenshotController={screenshotController}
          chart={(chartData) => <WorkoutHistoryChart statuses={workoutStatuses} chartData={chartData} />}
          itemBuilder={(entity) => <WorkoutHistoryItem entity={entity} />}
        />
      )}
    </HistoryRoute>
  );
}
