import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { ErrorView, type ErrorViewProps } from '@/components/ErrorView';
import { logFault } from '@/store/errorSlice';

export interface FaultBoundaryProps {
  /** Names the part in the fault log: a route, or "App". */
  where: string;
  /** Read when the error view is drawn, so it fits the navigation state of that moment. */
  way?: () => ErrorViewProps['way'];
  /** Called on "Try Again", just before the part is mounted afresh. */
  onRetry?: () => void;
  children: ReactNode;
}

interface FaultBoundaryState {
  failed: boolean;
  mounts: number;
}

/**
 * A drawing that throws below shows the kit's error view in this part's place instead of
 * unmounting the whole app; "Try Again" mounts the part afresh.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultBoundaryState> {
  state: FaultBoundaryState = { failed: false, mounts: 0 };

  static getDerivedStateFromError(): Partial<FaultBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logFault(this.props.where, error, info.componentStack);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState((state) => ({ failed: false, mounts: state.mounts + 1 }));
  };

  render() {
    if (this.state.failed) return <ErrorView onRetry={this.retry} way={this.props.way?.()} />;
    return <Fragment key={this.state.mounts}>{this.props.children}</Fragment>;
  }
}
