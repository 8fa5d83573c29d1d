import type { ReactNode } from 'react';
import { useTranslate } from '../../i18n';
import { Label } from '../kit/Label';
import { View } from '../kit/View';
import { FaultBoundary } from './FaultBoundary';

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

const rowFault = () => <RowFault />;

/**
 * Wraps one row of a list: a row that throws while drawing is replaced by
 * `RowFault` and reported, and its neighbours are drawn as usual.
 */
export function RowBoundary({ children, record }: RowBoundaryProps) {
  return (
    <FaultBoundary where="a list row" resetKey={record} fallback={rowFault}>
      {children}
    </FaultBoundary>
  );
}
