/*
 * React sets `failed` from the throw before it draws again, and the report follows once the
 * fallback is on screen.
 */
import { Component, type ReactNode } from 'react';

import { reportCrash } from '../../services/crashReports';

type Props = { children: ReactNode; fallback: (retry: () => void) => ReactNode };
type State = { failed: boolean };

// Catches what its children throw while drawing, reports it, and draws `fallback`.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportCrash(error);
  }

  /**
   * Mounts the children anew; if they throw again, the fallback returns.
   */
  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
