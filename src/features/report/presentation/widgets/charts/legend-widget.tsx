import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './charts.css';

const dot = 8;
const gap = 4;
const height = 16;
/** A first guess of a text's width before it is measured. */
const guess = (text: string) => text.length * 6.5;

let canvas: HTMLCanvasElement | undefined;

/** Measured in its own font also while the page is hidden, when the drawing reports no length. */
function textWidth(el: SVGTextElement | null): number {
  if (!el) return 0;
  const style = getComputedStyle(el);
  const g = (canvas ??= document.createElement('canvas')).getContext('2d');
  if (!g) return el.getComputedTextLength();
  g.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  g.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
  return Math.ceil(g.measureText(el.textContent ?? '').width);
}

/**
 * One legend entry: a dot in the colour, the label and, when given, "(unit)" in the secondary
 * colour. It is drawn as a small vector picture as narrow as its texts, so that the capture of
 * the chart card for the report holds the legend too.
 */
export function LegendWidget({ color, label, unit }: { color: string; label: string; unit?: string }) {
  const labelRef = useRef<SVGTextElement>(null);
  const unitRef = useRef<SVGTextElement>(null);
  const [widths, setWidths] = useState<readonly [number, number]>(() => [guess(label), unit ? guess(`(${unit})`) : 0]);
  useLayoutEffect(() => {
    let live = true;
    const measure = () => {
      if (!live) return;
      const measured = [textWidth(labelRef.current), textWidth(unitRef.current)] as const;
      setWidths((w) => (w[0] === measured[0] && w[1] === measured[1] ? w : measured));
    };
    measure();
    // Again once the app's font has arrived.
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
    };
  }, [label, unit]);
  const labelX = dot + gap;
  const unitX = labelX + widths[0] + gap;
  const width = Math.ceil(unit ? unitX + widths[1] : labelX + widths[0]);
  return (
    <svg className="history-chart__legend-entry" width={width} height={height} role="img" aria-label={unit ? `${label} (${unit})` : label}>
      <circle cx={dot / 2} cy={height / 2} r={dot / 2} fill={color} />
      <text ref={labelRef} className="history-chart__legend-label" x={labelX} y={height / 2} dominantBaseline="central">
        {label}
      </text>
      {unit ? (
        <text ref={unitRef} className="history-chart__legend-label history-chart__legend-unit" x={unitX} y={height / 2} dominantBaseline="central">
          ({unit})
        </text>
      ) : null}
    </svg>
  );
}

/** The entries side by side, centred, wrapping when they do not fit. */
export function ChartLegend({ children }: { children: ReactNode }) {
  return <div className="history-chart__legend">{children}</div>;
}
