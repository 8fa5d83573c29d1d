import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';
import { Pressable } from '../kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { windowName } from './BackdropModal';

export interface ImageViewerProps {
  visible: boolean;
  /** The picture shown over the full screen. */
  url: string;
  onRequestClose: () => void;
  closeLabel?: string;
  /** What a screen reader says of the picture. */
  label: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', right: 16, padding: 8 },
});

/** A full-screen viewer of one picture; the close button and the back key close it. */
export function ImageViewer({ visible, url, onRequestClose, closeLabel, label }: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent {...windowName(label)}>
      <View style={styles.screen}>
        <View style={StyleSheet.absoluteFill} accessible accessibilityRole="image" accessibilityLabel={label}>
          <Image accessibilityLabel="" accessible={false} source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="contain" cachePolicy="memory-disk" />
        </View>
        <Pressable onPress={onRequestClose} style={[styles.close, { top: insets.top + 8 }]} accessibilityRole="button" accessibilityLabel={closeLabel}>
          <Feather name="x" size={28} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}
