import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { View } from '../../ui/kit/View';

export interface AvatarRingProps {
  /** The avatar's diameter; the ring lies around it. */
  size: number;
  colour: string;
  children?: ReactNode;
}

/** The ring drawn behind a large avatar on the sign-in profile screens. */
export function AvatarRing({ size, colour, children }: AvatarRingProps) {
  const outer = size + 16;
  return (
    <View style={{ width: outer, height: outer, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' }}>
      <Svg width={outer} height={outer} style={{ position: 'absolute' }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Circle cx={outer / 2} cy={outer / 2} r={outer / 2 - 2} stroke={colour} strokeWidth={3} strokeDasharray="6 4" fill="none" />
      </Svg>
      {children}
    </View>
  );
}
