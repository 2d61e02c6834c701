/*
 * Feeds the shared radar chart with moods: titles come from mentalStatusList in the current
 * language, counts from mentalStatusAmountList. The two are matched by index, so reordering one
 * without the other would put counts under wrong moods.
 */
import type { MentalChartEntity } from '@/core/domain/entities/mental-chart.entity';
import { MentalStatusEntityExtension } from '@/core/domain/entities/mental-status.entity';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { RadarHistoryChart } from './radar-history-chart';

/** How often each mood was recorded in the range. */
export function MentalHistoryChart({ chartData }: { chartData: MentalChartEntity }) {
  const l10n = useL10n();
  return (
    <RadarHistoryChart
      label={l10n.reportItemType_mental}
      testId="mental-history-chart"
      titles={chartData.mentalStatusList.map((m) => MentalStatusEntityExtension.title(m, l10n))}
      values={chartData.mentalStatusAmountList}
    />
  );
}
