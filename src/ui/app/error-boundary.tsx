import { Component, type ReactNode } from 'react';
import { reportToolkitError } from '../../shell/crash';

/** Keeps a failing screen from taking the app down: the error is reported and the screen is left blank. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportToolkitError(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
