/*
 * Draws two bars per day and a legend that names their colours. Each entity becomes a row,
 * Recharts reads both bar heights from it by key, and the tooltip gets the same row back to find
 * the date. Both bars share one vertical axis, so minutes and counts are read on the same scale.
 */
import { Bar, BarChart, CartesianGrid, ResponsiveContainer, Tooltip, XAxis, YAxis, type TooltipContentProps } from 'recharts';
import type { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { ChartCard, ChartTooltipBox, PlotBorder } from './chart-parts';
import { seizureBarGroups, type SeizureBarGroup } from './chart-data';
import { blueAccent, chartAnimation, chartHeight, redAccent } from './chart-style';
import { ChartLegend, LegendWidget } from './legend-widget';

/** Per day, the average seizure duration (red) beside the number of seizures (blue). */
export function SeizureHistoryChart({ chartData }: { chartData: readonly SeizureChartEntity[] }) {
  const l10n = useL10n();
  const direction = useTextDirection();
  const groups = seizureBarGroups(chartData);
  // With shared set to false on the Tooltip, Recharts reports the single bar under the pointer
  // instead of the day's pair. Its value loses the fraction: an average of 2.5 shows as 2, one of
  // 0.8 as 0.
  const tooltip = ({ active, payload }: TooltipContentProps) => {
    const bar = active ? payload?.[0] : undefined;
    if (!bar) return null;
    // The row is the one handed to the chart as data; its date is formatted here because the axis
    // key is a bare number of milliseconds.
    const group = bar.payload as SeizureBarGroup;
    return <ChartTooltipBox lines={[String(Math.trunc(Number(bar.value))), DateTimeExtension.toStandardDateString(group.date, direction)]} />;
  };
  // The hidden x axis keeps its default category type, so days stand evenly spaced in the order
  // given, with no gap for a missing date.
  return (
    <ChartCard label={l10n.historyChart_seizureTimes} testId="seizure-history-chart">
      <div className="history-chart__area">
        <ResponsiveContainer width="100%" height={chartHeight}>
          <BarChart data={groups} margin={{ top: 8, right: 8, bottom: 8, left: 0 }}>
            <CartesianGrid vertical={false} />
            <XAxis dataKey="x" hide />
            <YAxis axisLine={false} tickLine={false} width={40} allowDecimals tick={{ fill: 'currentColor', fontSize: 12 }} />
            <PlotBorder />
            <Tooltip content={tooltip} shared={false} cursor={false} allowEscapeViewBox={{ x: false, y: false }} isAnimationActive={false} />
            <Bar dataKey="averageSeizureDuration" fill={redAccent} {...chartAnimation} />
            <Bar dataKey="seizureTimes" fill={blueAccent} {...chartAnimation} />
          </BarChart>
        </ResponsiveContainer>
      </div>
      <ChartLegend>
        <LegendWidget color={blueAccent} label={l10n.historyChart_seizureTimes} />
        <LegendWidget color={redAccent} label={l10n.historyChart_averageSeizureDuration} unit={l10n.historyChart_minutes} />
      </ChartLegend>
    </ChartCard>
  );
}
