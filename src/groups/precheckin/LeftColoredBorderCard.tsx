import type { ReactNode } from 'react';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';

export interface LeftColoredBorderCardProps {
  children?: ReactNode;
  /** Colour of the stripe; default the palette's colour. */
  borderColor?: string;
  /** Colour of the body; default white. */
  bgColor?: string;
}

/** A rounded card with a coloured stripe down its left side. */
export function LeftColoredBorderCard({ children, borderColor, bgColor = 'white' }: LeftColoredBorderCardProps) {
  const palette = usePalette();
  return (
    <View classes="flex-row rounded-xl bg-white shadow-sm my-2">
      <View style={{ width: 12, backgroundColor: borderColor ?? palette.color, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 }} />
      <View
        style={[tw('flex-1 p-4'), {
          backgroundColor: bgColor,
          borderColor: baseColors.grey6,
          borderTopWidth: 0.5,
          borderRightWidth: 0.5,
          borderBottomWidth: 0.5,
          borderTopRightRadius: 12,
          borderBottomRightRadius: 12,
        }]}
      >
        {children}
      </View>
    </View>
  );
}
