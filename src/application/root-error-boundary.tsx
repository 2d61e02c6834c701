import { Component, type ReactNode } from 'react';
import { StartupFailure } from './startup-failure';

interface Failed {
  /** Boxed, since anything at all may be thrown. */
  readonly failure?: { readonly error: unknown };
}

/** A failure while building the app shows its text instead of leaving a blank page. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, Failed> {
  override state: Failed = {};

  static getDerivedStateFromError(error: unknown): Failed {
    return { failure: { error } };
  }

  override render() {
    return this.state.failure ? <StartupFailure error={this.state.failure.error} /> : this.props.children;
  }
}
