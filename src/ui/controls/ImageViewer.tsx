import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';
import { Pressable } from '../kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ImageViewerProps {
  visible: boolean;
  /** The picture shown over the full screen. */
  url: string;
  onRequestClose: () => void;
  closeLabel?: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', right: 16, padding: 8 },
});

/** A full-screen viewer of one picture; the close button and the back key close it. */
export function ImageViewer({ visible, url, onRequestClose, closeLabel }: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={styles.screen}>
        <Image source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="contain" cachePolicy="memory-disk" />
        <Pressable onPress={onRequestClose} style={[styles.close, { top: insets.top + 8 }]} accessibilityRole="button" accessibilityLabel={closeLabel}>
          <Feather name="x" size={28} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}
