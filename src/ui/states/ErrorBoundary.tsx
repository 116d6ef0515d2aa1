import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What stands in for the children once one of them threw while drawing. */
  fallback: (retry: () => void) => ReactNode;
  /** Told of every error caught. */
  onError?: (error: unknown) => void;
  /** Runs before the children are drawn again. */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Catches what its children throw while drawing and shows the fallback, which can retry. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  retry = (): void => {
    this.props.onRetry?.();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key draws the children afresh, without state left from the failed draw.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
