// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Exception } from '@/core/exception/exception';
import { RootErrorBoundary } from './root-error-boundary';

/**
 * The throw happens during render, which is where an error boundary can catch it.
 */
function Broken(): never {
  throw new Exception('No LanguageManagerBloc was provided');
}

it('shows the failure text in place of an app that cannot be built', () => {
  // React reports a render error to console.error even when a boundary catches it; the stub keeps
  // that out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RootErrorBoundary>
      <Broken />
    </RootErrorBoundary>,
  );
  // textContent joins the heading and the paragraph with no space between them.
  expect(screen.getByRole('alert').textContent).toBe('Tarvo could not start' + 'Exception: No LanguageManagerBloc was provided');
});
