// Keeps a failure while drawing inside the part of the app that failed: the rest stays as it was.
import { Component, type ErrorInfo, type ReactNode } from 'react';

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children once they failed; `retry` draws them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  onError?: (error: unknown) => void;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: { error: unknown } | null }> {
  override state: { failed: { error: unknown } | null } = { failed: null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('a view failed while drawing', error, info.componentStack);
    this.props.onError?.(error);
  }

  private readonly retry = () => this.setState({ failed: null });

  override render(): ReactNode {
    const { failed } = this.state;
    return failed ? this.props.fallback(failed.error, this.retry) : this.props.children;
  }
}
