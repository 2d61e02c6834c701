import type { ReactNode } from 'react';
import { capturedAs } from '../capture/screenshot-controller';
import './charts.css';

/**
 * One legend entry: a dot in the colour, the label and, when given, "(unit)" in the secondary
 * colour, as narrow as its texts. The page lays it out; the capture of the chart card for the
 * report paints it where the page put it.
 */
export function LegendWidget({ color, label, unit }: { color: string; label: string; unit?: string }) {
  return (
    <span className="history-chart__legend-entry" role="img" aria-label={unit ? `${label} (${unit})` : label}>
      <span className="history-chart__legend-dot" style={{ backgroundColor: color }} {...capturedAs('dot')} />
      <span className="history-chart__legend-label" {...capturedAs('text')}>
        {label}
      </span>
      {unit ? (
        <span className="history-chart__legend-label history-chart__legend-unit" {...capturedAs('text')}>
          ({unit})
        </span>
      ) : null}
    </span>
  );
}

/** The entries side by side, centred, wrapping when they do not fit. */
export function ChartLegend({ children }: { children: ReactNode }) {
  return <div className="history-chart__legend">{children}</div>;
}
