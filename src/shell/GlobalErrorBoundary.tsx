import { Component, startTransition, type ErrorInfo, type ReactNode } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router';
import { Logger } from '../core/logger';
import { CrashReports } from '../platform/crashReports';
import { CalculatorErrorView } from '../ui/CalculatorErrorView';

interface CaughtFailure {
  error: unknown;
  errorInfo: ErrorInfo;
}

interface BoundaryProps {
  navigate: NavigateFunction;
  children?: ReactNode;
}

interface BoundaryState {
  hasError: boolean;
  error?: CaughtFailure;
}

/** Turns any failure while rendering the app into the error view, with a way back to the menu. */
class GlobalErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    CrashReports.captureException(error, { componentStack: errorInfo.componentStack ?? undefined });
    Logger.error('Error caught by global error boundary', error, errorInfo);
    this.setState({ error: { error, errorInfo } });
  }

  reset = (): void => {
    // Leave the failing route in the same update that clears the error: cleared
    // first, the failing page would render again and throw before the move to "/".
    // The router moves in a transition, so the clearing must join that transition.
    startTransition(() => {
      this.props.navigate('/');
      this.setState({ hasError: false, error: undefined });
    });
  };

  render(): ReactNode {
    if (this.state.hasError) return <CalculatorErrorView error={this.state.error} action={this.reset} />;
    return this.props.children;
  }
}

/** Places the boundary inside the router, with the router's navigate. */
export function ErrorBoundaryWrapper({ children }: { children?: ReactNode }) {
  const navigate = useNavigate();
  return <GlobalErrorBoundary navigate={navigate}>{children}</GlobalErrorBoundary>;
}
