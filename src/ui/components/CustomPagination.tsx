import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../kit/Pressable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { tw } from '../tw';

export interface DotLook {
  opacity: number;
  scale: number;
  color: string;
}

/**
 * The look of the dot at `index` for a carousel at `progress` (in items): full
 * and 1.2 times its size at its own place, fading to 0.3 one item away and back
 * to its size half an item away, in the active colour within half an item.
 */
export function dotLook(progress: number, index: number, activeColor: string, inactiveColor: string): DotLook {
  'worklet';
  const d = Math.abs(progress - index);
  return {
    opacity: d >= 1 ? 0.3 : 1 - 0.7 * d,
    scale: d >= 0.5 ? 1 : 1.2 - 0.4 * d,
    color: d < 0.5 ? activeColor : inactiveColor,
  };
}

export interface DotComponentProps {
  index: number;
  length: number;
  progress: SharedValue<number>;
  activeColor: string;
  inactiveColor: string;
  dotStyle?: StyleProp<ViewStyle>;
  onPress?: (index: number) => void;
}

/** One dot of the carousel's pagination. */
export function DotComponent({ index, length, progress, activeColor, inactiveColor, dotStyle, onPress }: DotComponentProps) {
  const look = useAnimatedStyle(() => {
    const { opacity, scale, color } = dotLook(progress.value, index, activeColor, inactiveColor);
    return { opacity, transform: [{ scale }], backgroundColor: color };
  });
  return (
    <Pressable
      onPress={() => onPress?.(index)}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={`Go to slide ${index + 1} of ${length}`}
    >
      <Animated.View style={[dotStyle, look]} />
    </Pressable>
  );
}

export interface CustomPaginationProps {
  progress: SharedValue<number>;
  data?: readonly unknown[];
  activeColor: string;
  inactiveColor: string;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (index: number) => void;
}

/** The row of dots under a carousel, one per element of `data`. */
export function CustomPagination({ progress, data, activeColor, inactiveColor, dotStyle, containerStyle, onPress }: CustomPaginationProps) {
  const length = data?.length ?? 0;
  return (
    <View style={[tw('flex-row justify-center'), containerStyle]}>
      {Array.from({ length }, (_, index) => (
        <DotComponent
          key={index}
          index={index}
          length={length}
          progress={progress}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          dotStyle={dotStyle}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
