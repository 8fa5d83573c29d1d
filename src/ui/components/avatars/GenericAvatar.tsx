/*
 * Draws a silhouette as vector shapes on a 100 × 100 canvas that fills a box sized by the caller's
 * classes. The kind selects the colours from `look` and decides which hair shape, if any, is
 * added. Shapes are painted in order, so the female hair lies behind the head and the male hair on
 * top of it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { StyleSheet } from 'react-native';
import { View } from '../../kit/View';

export type GenericAvatarKind = 'neutral' | 'female' | 'male';

export interface GenericAvatarProps {
  kind: GenericAvatarKind;
  /** Class names of the box the picture fills. */
  classes?: string;
}

/**
 * `hair` is optional because the neutral figure has none.
 */
const look: Record<GenericAvatarKind, { bg: string; figure: string; hair?: string }> = {
  neutral: { bg: '#E9ECEF', figure: '#9FA9B8' },
  female: { bg: '#F9EFEE', figure: '#AAA6A6', hair: '#7E8088' },
  male: { bg: '#E6F3F7', figure: '#9FA9B8', hair: '#707885' },
};

/** The app's generic portraits: a neutral, a female and a male silhouette. */
export function GenericAvatar({ kind, classes }: GenericAvatarProps) {
  const { bg, figure, hair } = look[kind];
  // "slice" scales the square until it covers the box, so a wide box loses the top and bottom of
  // the drawing.
  return (
    <View classes={`${classes ?? ''} overflow-hidden`}>
      <Svg viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice" style={StyleSheet.absoluteFill}>
        <Rect x="0" y="0" width="100" height="100" fill={bg} />
        {kind === 'female' && hair ? <Path d="M28 46c0-18 10-28 22-28s22 10 22 28v22H28z" fill={hair} /> : null}
        <Circle cx="50" cy="40" r="17" fill={figure} />
        {kind === 'male' && hair ? <Path d="M33 36c1-12 8-18 17-18s16 6 17 18c-5-6-11-8-17-8s-12 2-17 8z" fill={hair} /> : null}
        <Path d="M16 100c0-20 15-34 34-34s34 14 34 34z" fill={figure} />
      </Svg>
    </View>
  );
}
