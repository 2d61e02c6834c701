import '@/core/presentation/widgets/typography.css';
import './charts.css';

/** One legend entry: a dot in the colour, the label and, when given, "(unit)" in the secondary colour. */
export function LegendWidget({ color, label, unit }: { color: string; label: string; unit?: string }) {
  return (
    <span className="history-chart__legend-entry">
      <span className="history-chart__legend-dot" style={{ background: color }} aria-hidden="true" />
      <span className="tarvo-body-small">{label}</span>
      {unit ? <span className="tarvo-body-small tarvo-secondary-text">({unit})</span> : null}
    </span>
  );
}

/** The entries side by side, centred, wrapping when they do not fit. */
export function ChartLegend({ children }: { children: React.ReactNode }) {
  return <div className="history-chart__legend">{children}</div>;
}
