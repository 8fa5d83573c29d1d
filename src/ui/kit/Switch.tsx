import { useCallback, useState } from 'react';
import { Pressable as RNPressable, StyleSheet, Switch as RNSwitch, View, type LayoutChangeEvent, type SwitchProps } from 'react-native';
import { touchSlop } from './Pressable';

/** Marks the reach box (`data-hitslop` in the browser), for tests that measure touch areas. */
const SLOP_MARK = { dataSet: { hitslop: 'true' } } as object;
/** Out of the browser's tab order. */
const NO_TAB = { tabIndex: -1 } as object;

/**
 * React Native's `Switch`, drawn as it is, whose touch area reaches to at
 * least 48 x 48: a box as much larger each way as it is pulled back by its
 * margins (so nothing around it moves) holds an empty touchable behind the
 * switch that turns it as the switch would.
 */
export function Switch(props: SwitchProps) {
  const { value, onValueChange, disabled, onLayout } = props;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      setSize((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
    },
    [onLayout],
  );
  const slop = touchSlop(size.width, size.height);
  const frame = {
    paddingTop: slop.top,
    paddingBottom: slop.bottom,
    paddingLeft: slop.left,
    paddingRight: slop.right,
    marginTop: -slop.top,
    marginBottom: -slop.bottom,
    marginLeft: -slop.left,
    marginRight: -slop.right,
  };
  return (
    <View style={frame}>
      <RNPressable
        style={StyleSheet.absoluteFill}
        onPress={disabled ? undefined : () => onValueChange?.(!value)}
        disabled={disabled ?? undefined}
        accessible={false}
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        {...NO_TAB}
        {...SLOP_MARK}
      />
      <RNSwitch {...props} onLayout={handleLayout} />
    </View>
  );
}
