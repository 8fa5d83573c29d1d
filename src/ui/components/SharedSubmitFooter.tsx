import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { tw } from '../tw';

export interface SharedSubmitFooterProps extends BottomSheetFooterProps {
  bottomInset: number;
  /** Receives the footer's height each time it is laid out. */
  onHeightChange: (height: number) => void;
  children?: ReactNode;
}

const spacer = { height: 10 };

/** The footer of bottom-sheet forms, holding their submit button. */
export function SharedSubmitFooter({ bottomInset, onHeightChange, children, ...footerProps }: SharedSubmitFooterProps) {
  return (
    <BottomSheetFooter {...footerProps} bottomInset={bottomInset}>
      <View style={tw('bg-white')} onLayout={(e) => onHeightChange(e.nativeEvent.layout.height)}>
        {children}
        <View style={spacer} />
      </View>
    </BottomSheetFooter>
  );
}
