import Svg, { Line, Polygon } from 'react-native-svg';

/** The paper plane of the send button: outlined in the colour, filled with it at half strength. */
export function SendIcon({ colour, size = 28 }: { colour: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: [{ rotate: '45deg' }] }}>
      <Polygon points="22 2 15 22 11 13 2 9 22 2" stroke={colour} fill={colour} fillOpacity={0.5} strokeWidth={2} strokeLinejoin="round" />
      <Line x1="22" y1="2" x2="11" y2="13" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
