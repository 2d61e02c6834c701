/*
 * Wraps a form's content in a section whose title serves both as the visible heading and as the
 * accessible name.
 */
import type { ReactNode } from 'react';

/** A kind's form under its title. */
export function BiographyFormTemplate({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="biography-form" aria-label={title}>
      <h2 className="biography-form__title tarvo-title-medium">{title}</h2>
      {children}
    </section>
  );
}
