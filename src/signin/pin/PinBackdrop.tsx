import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Background } from '../../ui/components/Background';

/** The signed-out backdrop under a half-transparent black layer, with the keypad in the middle. */
export function PinBackdrop({ children }: { children?: ReactNode }) {
  return (
    <Background>
      <View style={styles.layer}>{children}</View>
    </Background>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
});
