import { memo } from 'react';

/** A row as cheap as a real list row: a card with a title and a line under it. */
export const Row = memo(function Row({ title }: { title: string }) {
  return (
    <div className="gallery-card" data-testid="row">
      <strong>{title}</strong>
      <div>Recorded information</div>
    </div>
  );
});
