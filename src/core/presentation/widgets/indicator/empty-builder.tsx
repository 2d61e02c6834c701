import type { ReactNode } from 'react';

/** The empty-state child while `isEmpty`, the content otherwise. */
export function EmptyBuilder({ isEmpty, empty, children }: { isEmpty: boolean; empty: ReactNode; children: ReactNode }) {
  return <>{isEmpty ? empty : children}</>;
}
