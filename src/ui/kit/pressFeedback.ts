import type { PressableStateCallbackType, ViewStyle } from 'react-native';

const opaque: ViewStyle = { opacity: 1 };
const dimmed = new Map<number, ViewStyle>();

/** Style of a touchable that dims to `opacity` while pressed, unless feedback is off. */
export function pressFeedback(opacity: number, feedback: boolean) {
  let pressed = dimmed.get(opacity);
  if (!pressed) {
    pressed = { opacity };
    dimmed.set(opacity, pressed);
  }
  const dim = pressed;
  return ({ pressed: isPressed }: PressableStateCallbackType): ViewStyle => (feedback && isPressed ? dim : opaque);
}
