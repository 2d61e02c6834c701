/*
 * Adapts sleep entries to the shared status line chart by renaming sleepStatus to status and
 * supplying titles and pictures. The order of statuses sets the heights, the first at 0, so a
 * caller's own list moves both the points and the pictures.
 */
import type { SleepChartEntity } from '@/core/domain/entities/sleep-chart.entity';
import { sleepStatuses, SleepStatusEntityExtension, type SleepStatusEntity } from '@/core/domain/entities/sleep-status.entity';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { StatusLineChart } from './status-line-chart';

/** The sleep status of each day, the outlined status pictures along the left. */
export function SleepHistoryChart({ statuses = sleepStatuses, chartData }: { statuses?: readonly SleepStatusEntity[]; chartData: readonly SleepChartEntity[] }) {
  const l10n = useL10n();
  return (
    <StatusLineChart
      kind={{
        testId: 'sleep-history-chart',
        legend: l10n.historyChart_sleepStatus,
        // The title needs the language texts beside the status, and the chart passes the status
        // alone.
        title: (s) => SleepStatusEntityExtension.title(s, l10n),
        iconPath: SleepStatusEntityExtension.outlinedIconPath,
      }}
      statuses={statuses}
      chartData={chartData.map((d) => ({ date: d.date, status: d.sleepStatus, hasSeizureHappened: d.hasSeizureHappened }))}
    />
  );
}
