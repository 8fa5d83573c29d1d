export { View, type KitViewProps } from './View';
export { Label, type LabelProps } from './Label';
export * from './buttons';
export { HIDDEN_FROM_READERS, LabelledPress, type LabelledPressProps } from './LabelledPress';
export { Pressable, MIN_TOUCH_SIZE, touchSlop, type PressableProps } from './Pressable';
export { Switch } from './Switch';
