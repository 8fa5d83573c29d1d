import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar as SystemStatusBar, StyleSheet, View, type StatusBarProps as SystemStatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { baseColors } from '../ui/colors/baseColors';

export interface StatusBarProps extends Omit<SystemStatusBarProps, 'backgroundColor'> {
  backgroundColor?: string;
  /** Fills the status-bar area with the theme's gradient. */
  gradient?: boolean;
  /** Stands for the bottom safe area instead of the top one. */
  bottom?: boolean;
}

/** The height the status bar takes: the bottom inset with `bottom`, else the top inset. */
export function useStatusBarHeight(bottom?: boolean): { height: number } {
  const insets = useSafeAreaInsets();
  return { height: bottom ? insets.bottom : insets.top };
}

/** The system status bar inside a view of its background colour (or the theme's gradient). */
export function StatusBar({ backgroundColor, gradient = false, bottom, ...rest }: StatusBarProps) {
  const { height } = useStatusBarHeight(bottom);
  const bar = <SystemStatusBar translucent backgroundColor={backgroundColor} {...rest} />;
  if (gradient) {
    return (
      <View style={{ backgroundColor, height }}>
        <LinearGradient
          colors={[baseColors.gradient1First, baseColors.gradient1Second]}
          locations={[0, 0.6]}
          start={{ x: -0.08, y: 0.5 }}
          end={{ x: 1.5, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        {bar}
      </View>
    );
  }
  return <View style={bottom ? { backgroundColor, height } : { backgroundColor }}>{bar}</View>;
}
