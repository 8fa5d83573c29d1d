import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The app's play picture: a light disc with a play triangle. It is drawn in a
 * layer of its own above its siblings: the picture it lies over is positioned
 * (filling its box), and would otherwise paint over it in the browser.
 */
export function PlayMark({ size }: { size: number }) {
  return (
    <View style={[styles.layer, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Circle cx="32" cy="32" r="30" fill="rgba(255,255,255,0.9)" />
        <Path d="M26 20 L46 32 L26 44 Z" fill="#111827" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1, elevation: 1 },
});
