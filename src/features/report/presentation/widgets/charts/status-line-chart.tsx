/*
 * Draws one status per day as a line, shared by the sleep and workout charts through a kind that
 * supplies texts and axis marks. A status is turned into its list position for drawing, and the
 * axis and tooltip turn that height back into a status, so all of them must use the same statuses
 * list. The seizure days are a second series over the same rows.
 */
import { useId } from 'react';
import { CartesianGrid, ComposedChart, Line, ResponsiveContainer, Tooltip, XAxis, YAxis, type TooltipContentProps, type YAxisTickContentProps } from 'recharts';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { ChartCard, ChartTooltipBox, PlotBorder } from './chart-parts';
import { statusAt, statusSeries, type StatusDay, type StatusPoint } from './chart-data';
import { blueAccent, chartAnimation, chartHeight, redAccent } from './chart-style';
import { ChartLegend, LegendWidget } from './legend-widget';
import { useDataUrls } from './use-data-url';

/** What distinguishes the sleep chart from the workout chart. */
export interface StatusLineKind<S> {
  readonly testId: string;
  readonly legend: string;
  readonly title: (status: S) => string;
  /** An outlined picture per status, tinted with the primary colour; or else a letter. */
  readonly iconPath?: (status: S) => string;
  /**
   * Read only when iconPath is absent; with neither given, the axis text stays empty.
   */
  readonly letter?: (status: S) => string;
}

/**
 * One row feeds both lines: y for the status and seizure for the red dots.
 */
interface Row extends StatusPoint {
  /** The same height on a seizure day, else nothing (no dot). */
  readonly seizure: number | null;
}

const iconSize = 20;
const axisWidth = 36;

/** A day's status as a blue line over the days, with the seizure days as red dots on it. */
export function StatusLineChart<S>({ kind, statuses, chartData }: { kind: StatusLineKind<S>; statuses: readonly S[]; chartData: readonly StatusDay<S>[] }) {
  const l10n = useL10n();
  const direction = useTextDirection();
  // A mask is found by its id across the whole document, so the ids need a prefix of their own for
  // each chart on the page.
  const maskId = useId();
  // The hook runs for letter charts too, since React needs the same hooks on every render. The
  // entries follow the order of statuses and stay undefined until all pictures have loaded.
  const icons = useDataUrls(kind.iconPath ? statuses.map(kind.iconPath) : []);
  const { line, seizures } = statusSeries(statuses, chartData);
  // statusSeries puts the same point objects in both lists, so this lookup by identity works even
  // when two entries share a date. Copying the points there would lose every red dot.
  const seizureDays = new Set(seizures);
  const rows: Row[] = line.map((p) => ({ ...p, seizure: seizureDays.has(p) ? p.y : null }));
  // The highest position: five statuses give 4, and the ticks 0, 1, 2, 3 and 4.
  const top = statuses.length - 1;
  const ticks = Array.from({ length: top + 1 }, (_, i) => i);

  const tick = ({ x: tickX, y: tickY, payload }: YAxisTickContentProps) => {
    // Recharts may type these as text or number; the height must be a number for statusAt and for
    // the index into icons.
    const [x, y, height] = [Number(tickX), Number(tickY), Number(payload.value)];
    const status = statusAt(statuses, height);
    if (status === undefined) return <g />;
    if (kind.iconPath) {
      const href = icons[height];
      const id = `${maskId}-${height}`;
      // Leaves 4 pixels between the picture and the tick position: x = 30 puts the left edge at 6
      // and the right edge at 26.
      const left = x - iconSize - 4;
      // The picture serves only as a mask: the rectangle shows where the picture is opaque, so the
      // stylesheet decides the colour. Until the picture has loaded the mask is empty and hides
      // the rectangle, so no solid square appears.
      return (
        <g>
          <mask id={id} mask-type="alpha">
            {href ? <image href={href} x={left} y={y - iconSize / 2} width={iconSize} height={iconSize} /> : null}
          </mask>
          <rect className="history-chart__icon" x={left} y={y - iconSize / 2} width={iconSize} height={iconSize} mask={`url(#${id})`} />
        </g>
      );
    }
    return (
      <text className="recharts-cartesian-axis-tick-value history-chart__letter" x={x - axisWidth + 8} y={y} dominantBaseline="central" textAnchor="start">
        {kind.letter?.(status)}
      </text>
    );
  };

  const tooltip = ({ active, payload }: TooltipContentProps) => {
    // On a seizure day both lines can report an entry, so the status line's is picked by its key
    // rather than by position.
    const point = active ? payload?.find((p) => p.dataKey === 'y') : undefined;
    if (!point) return null;
    const row = point.payload as Row;
    const status = statusAt(statuses, row.y);
    const title = status === undefined ? l10n.historyChart_noStatus : kind.title(status);
    return <ChartTooltipBox lines={[title, DateTimeExtension.toStandardDateString(row.date, direction)]} />;
  };

  // The x axis is numeric, so a gap of two days is twice as wide as one. The seizure line has no
  // width and leaves just its dots, drawn after the blue ones and so on top of them. Dots are not
  // clipped, which keeps those at the lowest and highest status whole.
  return (
    <ChartCard label={kind.legend} testId={kind.testId}>
      <div className="history-chart__area">
        <ResponsiveContainer width="100%" height={chartHeight}>
          <ComposedChart data={rows} margin={{ top: 12, right: 12, bottom: 12, left: 0 }}>
            <CartesianGrid vertical={false} />
            <XAxis dataKey="x" type="number" domain={['dataMin', 'dataMax']} hide />
            <YAxis domain={[0, top]} ticks={ticks} interval={0} allowDataOverflow axisLine={false} tickLine={false} width={axisWidth} tick={tick} />
            <PlotBorder />
            <Tooltip content={tooltip} allowEscapeViewBox={{ x: false, y: false }} isAnimationActive={false} />
            <Line dataKey="y" name="status" type="linear" stroke={blueAccent} strokeWidth={1.5} dot={{ fill: blueAccent, stroke: blueAccent, clipDot: false }} {...chartAnimation} />
            <Line
              dataKey="seizure"
              name="seizure"
              type="linear"
              stroke={redAccent}
              strokeWidth={0}
              dot={{ fill: redAccent, stroke: redAccent, clipDot: false }}
              activeDot={false}
              connectNulls={false}
              {...chartAnimation}
            />
          </ComposedChart>
        </ResponsiveContainer>
      </div>
      <ChartLegend>
        <LegendWidget color={blueAccent} label={kind.legend} />
        <LegendWidget color={redAccent} label={l10n.historyChart_seizureOccurrence} />
      </ChartLegend>
    </ChartCard>
  );
}
