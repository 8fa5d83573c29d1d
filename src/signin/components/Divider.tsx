/*
 * Draws a line as thin as the platform can show, with a margin of 8 above and below.
 */
import { StyleSheet, View } from 'react-native';
import { baseColors } from '../../ui/colors/baseColors';

/** A thin grey line between rows. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: baseColors.grey1, marginVertical: 8 },
});
