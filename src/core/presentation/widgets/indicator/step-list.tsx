import type { ReactNode } from 'react';

/** One step of a step form: a column of its fields; dragging it puts the keyboard away. */
export function StepList({ className, testId, children }: { className: string; testId: string; children: ReactNode }) {
  return (
    <div
      className={className}
      data-testid={testId}
      onTouchMove={(e) => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && e.currentTarget.contains(focused) && !focused.contains(e.target as Node))
          focused.blur();
      }}
    >
      {children}
    </div>
  );
}
