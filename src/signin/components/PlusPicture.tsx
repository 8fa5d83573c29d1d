import Svg, { Circle, Path } from 'react-native-svg';

/** The empty photo slot: a pale circle with a plus. */
export function PlusPicture({ size, colour }: { size: number; colour: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx="40" cy="40" r="40" fill="#E9ECEF" />
      <Path d="M40 24v32M24 40h32" stroke={colour} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
