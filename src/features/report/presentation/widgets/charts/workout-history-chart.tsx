/*
 * Adapts workout entries to the shared status line chart by renaming workoutStatus to status. No
 * iconPath is given, so the chart marks its axis with letters. The order of statuses sets the
 * heights, the first at 0.
 */
import type { WorkoutChartEntity } from '@/core/domain/entities/workout-chart.entity';
import { workoutStatuses, WorkoutStatusEntityExtension, type WorkoutStatusEntity } from '@/core/domain/entities/workout-status.entity';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { StatusLineChart } from './status-line-chart';

/** The workout status of each day, "L", "M" and "H" along the left. */
export function WorkoutHistoryChart({ statuses = workoutStatuses, chartData }: { statuses?: readonly WorkoutStatusEntity[]; chartData: readonly WorkoutChartEntity[] }) {
  const l10n = useL10n();
  return (
    <StatusLineChart
      kind={{
        testId: 'workout-history-chart',
        legend: l10n.historyChart_workoutStatus,
        title: (s) => WorkoutStatusEntityExtension.title(s, l10n),
        // The letter comes from the language texts, so it can differ between languages while the
        // height stays the same.
        letter: (s) => WorkoutStatusEntityExtension.abbreviation(s, l10n),
      }}
      statuses={statuses}
      chartData={chartData.map((d) => ({ date: d.date, status: d.workoutStatus, hasSeizureHappened: d.hasSeizureHappened }))}
    />
  );
}
