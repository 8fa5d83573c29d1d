/*
 * Registers one plain coloured view, stretched by flex, as the app's root.
 */
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Baseline() {
  return <View testID="baseline" style={{ flex: 1, backgroundColor: '#004258' }} />;
}

registerRootComponent(Baseline);
