import type { ReactNode } from 'react';
import { usePlotArea } from 'recharts';
import { IonCard } from '@/core/presentation/ionic/card';
import './charts.css';

/** A line along the top and one along the bottom of the plot, none at the sides. */
export function PlotBorder() {
  const area = usePlotArea();
  if (!area) return null;
  const { x, y, width, height } = area;
  return (
    <g className="history-chart__border">
      <line x1={x} x2={x + width} y1={y} y2={y} />
      <line x1={x} x2={x + width} y1={y + height} y2={y + height} />
    </g>
  );
}

/** The tooltip box: white lines, centred, left to right. */
export function ChartTooltipBox({ lines }: { lines: readonly string[] }) {
  return <div className="history-chart__tooltip">{lines.join('\n')}</div>;
}

/** The card every chart sits in; its name is what assistive technology reads for the picture. */
export function ChartCard({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  return (
    <IonCard className="history-chart" data-testid={testId} role="figure" aria-label={label}>
      {children}
    </IonCard>
  );
}
