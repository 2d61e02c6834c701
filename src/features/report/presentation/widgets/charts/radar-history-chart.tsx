/*
 * Draws a list of counts as one polygon inside a chart card, for callers that supply titles and
 * values matched by index. The five axis ticks include the centre, which leaves four visible
 * rings.
 */
import { PolarAngleAxis, PolarGrid, PolarRadiusAxis, Radar, RadarChart, ResponsiveContainer } from 'recharts';
import { ChartCard } from './chart-parts';
import { radarMax, radarVertices } from './chart-data';
import { chartAnimation, chartHeight } from './chart-style';

/** Counts on a polygon radar with four tick rings, each vertex titled upright. */
export function RadarHistoryChart({ label, testId, titles, values }: { label: string; testId: string; titles: readonly string[]; values: readonly number[] }) {
  // The polygon and the radius axis use the same vertices, so the scale follows the data: counts
  // 3, 0 and 7 give the domain 0 to 7, all zeros give 0 to 1.
  const vertices = radarVertices(titles, values);
  return (
    <ChartCard label={label} testId={testId}>
      <div className="history-chart__area">
        <ResponsiveContainer width="100%" height={chartHeight}>
          <RadarChart data={vertices} outerRadius="72%">
            <PolarGrid gridType="polygon" />
            <PolarAngleAxis dataKey="title" tick={{ fill: 'currentColor', fontSize: 12 }} tickLine={false} axisLine={false} />
            <PolarRadiusAxis domain={[0, radarMax(vertices)]} tickCount={5} tick={false} axisLine={false} />
            <Radar className="history-chart__radar" dataKey="value" dot={false} {...chartAnimation} />
          </RadarChart>
        </ResponsiveContainer>
      </div>
    </ChartCard>
  );
}
