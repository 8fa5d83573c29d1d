import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '../../platform/crashReporting';

export interface FaultBoundaryProps {
  children?: ReactNode;
  /** What is drawn in the failed part's place; `retry` draws the part again. */
  fallback: (retry: () => void) => ReactNode;
  /** Where the boundary stands, for the crash report ("root", "screen Home", "row"). */
  where: string;
  /** A change of this value (another record in a recycled cell) draws the part again. */
  resetKey?: unknown;
}

interface FaultBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Keeps an exception thrown while drawing a part of the app inside that part:
 * the part is replaced by `fallback`, the exception goes to crash reporting,
 * and everything around it stays as it was.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultBoundaryState> {
  override state: FaultBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<FaultBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: FaultBoundaryProps, state: FaultBoundaryState): Partial<FaultBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFault(this.props.where, error, info.componentStack);
  }

  retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** Sends a drawing fault to crash reporting (which never throws). */
export function reportFault(where: string, error: unknown, componentStack?: string | null): void {
  crashReporting.log(`Drawing failed in ${where}${componentStack ? `:${componentStack}` : ''}`);
  crashReporting.recordError(error);
}
