import type { ReactNode } from 'react';
import './indicators.css';

/** A grab handle over the top centre of a draggable sheet. */
export function IndicatorBuilder({ children }: { children: ReactNode }) {
  return (
    <div className="tarvo-indicator-builder">
      <div className="tarvo-grab-handle" aria-hidden="true" />
      {children}
    </div>
  );
}
