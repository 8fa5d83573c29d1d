/*
 * Draws the page sheet as a modal panel that keeps its own visibility, while the parent's `open`
 * also has a say in whether the page loads. Presenting raises both flags, and closing lowers the
 * local one and leaves the parent to lower its own in onDismiss.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../../i18n';
import { bottomSheetTopInset } from '../../base/statusBar';
import { SheetPage, type WebPageSheetHandle, type WebPageSheetProps } from './SheetPage';

export type { WebPageSheetHandle, WebPageSheetProps } from './SheetPage';

/**
 * The browser's page sheet: the bottom-sheet control does not present
 * reliably in browsers, so a modal panel rises from the bottom instead, to
 * the same height, over the same dimmed backdrop.
 */
export const WebPageSheet = forwardRef<WebPageSheetHandle, WebPageSheetProps>(function WebPageSheet(
  { url, open, onOpenChange, onDismiss, onExpand, title, pageHeight, authenticateSession, testID },
  ref,
) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The page needs this flag and `open` together, so a parent that sets `open` early loads nothing
  // before present() is called.
  const [visible, setVisible] = useState(false);
  // Shared by the backdrop, the modal's own close request and the ref handle, so onDismiss also
  // runs when the parent closes the sheet itself.
  const close = () => {
    setVisible(false);
    onDismiss();
  };
  // With no dependency list the handle is rebuilt on each render, so it calls the current
  // callbacks.
  useImperativeHandle(ref, () => ({
    present: () => {
      setVisible(true);
      onOpenChange(true);
    },
    close,
  }));
  // Leaves at least 1% of the window free above the panel: 9 in a window 900 high, unless the
  // inset is larger.
  const top = Math.max(bottomSheetTopInset(insets.top), window.height * 0.01);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel={translate('common.close')} />
      <View style={[styles.panel, { top, paddingBottom: insets.bottom }]} testID={testID}>
        <View style={styles.handle} />
        <SheetPage url={url} open={open && visible} onExpand={onExpand} title={title} pageHeight={pageHeight} authenticateSession={authenticateSession} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#C4C4C4', marginTop: 8 },
});
