import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslate } from '../../i18n';
import { Label } from '../kit/Label';
import { View } from '../kit/View';
import { reportFault } from './FaultBoundary';

/** Drawn in place of a row that could not be drawn: a small card saying so. */
export function RowFault() {
  const translate = useTranslate();
  return (
    <View classes="mx-4 my-2 px-4 py-3 rounded-xl bg-white" accessible accessibilityRole="alert">
      <Label classes="text-sm text-primary-grey6">{translate('common.error')}</Label>
    </View>
  );
}

interface RowBoundaryProps {
  children?: ReactNode;
  /** The row's record: a cell that shows another record draws it afresh. */
  record: unknown;
}

interface RowBoundaryState {
  failed: boolean;
  record: unknown;
}

/**
 * Wraps one row of a list: a row that throws while drawing is replaced by
 * `RowFault` and reported, and its neighbours are drawn as usual. One
 * component and no hooks per row, so long lists stay as quick as before.
 */
export class RowBoundary extends Component<RowBoundaryProps, RowBoundaryState> {
  override state: RowBoundaryState = { failed: false, record: this.props.record };

  static getDerivedStateFromError(): Partial<RowBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: RowBoundaryProps, state: RowBoundaryState): Partial<RowBoundaryState> | null {
    return props.record === state.record ? null : { failed: false, record: props.record };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFault('a list row', error, info.componentStack);
  }

  override render() {
    return this.state.failed ? <RowFault /> : this.props.children;
  }
}
