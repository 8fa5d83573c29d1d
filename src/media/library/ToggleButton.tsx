/*
 * Draws a two-icon switch whose state lives in the parent. A press only calls setIsGrid with the
 * opposite value; the isGrid that comes back then slides the knob, swaps the icon colours and
 * changes the spoken label.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { View } from '../../ui/kit/View';
import { twColors } from '../../ui/tw';

export interface ToggleButtonProps {
  isGrid: boolean;
  setIsGrid: (grid: boolean) => void;
}

/** The grid and list switch of the resource list. */
export function ToggleButton({ isGrid, setIsGrid }: ToggleButtonProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // The initialiser runs once, so the same animated value survives re-renders and starts on the
  // current side instead of sliding there. The track is 92 wide and the knob 46: offset 0 covers
  // the grid icon, 46 the list icon.
  const [offset] = useState(() => new Animated.Value(isGrid ? 0 : 46));
  useEffect(() => {
    // The native driver cannot animate `left`, a layout property, so this stays false.
    Animated.timing(offset, { toValue: isGrid ? 0 : 46, duration: 250, useNativeDriver: false }).start();
  }, [isGrid, offset]);
  const knob = { left: offset };
  const grey = twColors('primary-grey7');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(isGrid ? 'common.switch_to_list_view' : 'common.switch_to_grid_view')}
      onPress={() => setIsGrid(!isGrid)}
      style={{ width: 92, height: 32, borderRadius: 16, backgroundColor: palette.color800 }}
    >
      <Animated.View style={[{ position: 'absolute', width: 46, height: 32, borderRadius: 16, backgroundColor: palette.color }, knob]} />
      <View classes="flex-row h-full">
        <View classes="flex-1 items-center justify-center">
          <Feather name="grid" size={16} color={isGrid ? 'white' : grey} />
        </View>
        <View classes="flex-1 items-center justify-center">
          <Feather name="list" size={16} color={isGrid ? grey : 'white'} />
        </View>
      </View>
    </Pressable>
  );
}
