import { Component, Fragment } from 'react';
import type { ReactNode } from 'react';

import { crashLog } from '../../platform/crashLog';
import { ErrorFallback } from './ErrorFallback';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Runs on "Try again", beside the remount (a reload of the data the screen shows). */
  onRetry?: () => void;
};

type ErrorBoundaryState = { hasFailed: boolean; attempt: number };

/**
 * Catches a failure to draw the views below it and shows "Something went wrong" with "Try
 * again", which remounts them. Nothing retries by itself, so a view that fails on the same data
 * again simply shows the fallback again. The crash log gets the fixed name only (never the error).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true };
  }

  override componentDidCatch(): void {
    crashLog.record('RENDER_ERROR');
  }

  private readonly retry = () => {
    this.setState((state) => ({ hasFailed: false, attempt: state.attempt + 1 }));
    this.props.onRetry?.();
  };

  override render(): ReactNode {
    if (this.state.hasFailed) return <ErrorFallback onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
