import type { ReactNode } from 'react';
import './indicators.css';

/**
 * A grab handle over the top centre of a draggable sheet. It adds no box of its own,
 * so the sheet's header and content keep their layout; the sheet places the handle.
 */
export function IndicatorBuilder({ children }: { children: ReactNode }) {
  return (
    <>
      <div className="tarvo-grab-handle" aria-hidden="true" />
      {children}
    </>
  );
}
