// The gesture library ships no declarations beside its module files.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { ComponentType } from 'react';
  import type { ViewProps } from 'react-native';
  const GestureHandlerRootView: ComponentType<ViewProps>;
  export default GestureHandlerRootView;
}
