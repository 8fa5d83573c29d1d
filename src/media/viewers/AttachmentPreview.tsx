/*
 * Shows a document in a web view by way of an online viewer address, first in a bottom sheet and
 * on request in a full-screen modal above it. One toolbar serves both places and shares the same
 * download state. A download runs from folder check to saved file, then a dialog asks whether to
 * open it; a yes starts a short timer that hands the saved path to the platform. The caller owns
 * the visibility, while full screen, the dialog and the progress live here.
 */
import Feather from '@expo/vector-icons/Feather';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal as RNModal, StyleSheet, useWindowDimensions } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../../i18n';
import { documents } from '../../platform/documents';
import { share } from '../../platform/share';
import { systemAlert } from '../../platform/systemAlert';
import { ConfirmationModal } from '../../ui/components/ConfirmationModal';
import { useUiServices } from '../../ui/services/UiServices';
import { View } from '../../ui/kit/View';
import { formatShareMessage } from '../core/resourceShare';
import { documentViewerAddress } from './documentViewer';
import { downloadTarget, safeDocumentName } from './documentFile';
import { MediaSheet } from './MediaSheet';

/**
 * The component never changes visible itself: it calls setVisible with false, and the caller must
 * pass the new value back for the sheet to close.
 */
export interface AttachmentPreviewProps {
  url: string;
  /**
   * Used for the saved file's name, after safeDocumentName, and in the shared message.
   */
  name: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Shown when there is no viewer address, and in the sheet also while it is not open. A single
 * object outside the component keeps the same source across renders.
 */
const EMPTY_PAGE = { html: '<html><body></body></html>' };
const OPEN_DELAY_MS = 300;

/** A document through the online viewer, in a sheet or full screen, with download, share and open. */
export function AttachmentPreview({ url, name, visible, setVisible }: AttachmentPreviewProps) {
  const translate = useTranslate();
  const { AppWebView: WebView } = useUiServices();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Follows the position the sheet reports, not the visible prop: index 0 or higher loads the
  // document, and -1 puts the empty page back.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [asking, setAsking] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // A ref as well as the downloading state, because state reaches the button only with the next
  // render. The ref blocks a second press in between.
  const busy = useRef(false);
  // Written only after a download has finished, so a failed one leaves the previous path in place.
  const savedFile = useRef<string | null>(null);
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Dark content while the preview is up.
    setStatusBarStyle('dark');
    // Without this, a timer still waiting at unmount would open the file after the preview is
    // gone.
    return () => {
      if (pendingOpen.current) clearTimeout(pendingOpen.current);
    };
  }, []);
  const viewer = url ? documentViewerAddress(url) : '';

  const download = async () => {
    if (busy.current) return;
    busy.current = true;
    setDownloading(true);
    try {
      // Throwing instead of returning sends a missing address through the same alert and the same
      // release of the busy flag as a failed download.
      if (!url) throw new Error('no document address');
      const folder = `${documents.documentsFolder()}/Downloads`;
      // A first download may find no folder, so it is made before anything is written. A failure
      // here ends in the catch below too.
      if (!(await documents.exists(folder))) await documents.makeFolder(folder);
      const fileName = safeDocumentName(name);
      const taken = await documents.exists(`${folder}/${fileName}`);
      // The path to write is whatever downloadTarget returns, given whether the name is taken and
      // the current time. Later steps must use target and not join folder and fileName again.
      const target = downloadTarget(folder, fileName, taken, Date.now());
      await documents.download(url, target);
      savedFile.current = target;
      setAsking(true);
    } catch {
      systemAlert.show(translate('error.downloading_file_message'), '', [{ text: translate('common.ok') }]);
    } finally {
      // Runs after success and failure alike. If busy stayed true, each later press would return
      // at the top and the button would do nothing.
      busy.current = false;
      setDownloading(false);
    }
  };

  const openSaved = () => {
    setAsking(false);
    // At most one opening waits at a time; another confirmation cancels the earlier timer and
    // starts the 300 ms again.
    if (pendingOpen.current) clearTimeout(pendingOpen.current);
    pendingOpen.current = setTimeout(() => {
      pendingOpen.current = null;
      const file = savedFile.current;
      if (!file) return;
      // The timer runs outside download's try block, so a rejection needs its own handler here to
      // reach the user.
      documents.openWith(file).catch(() => systemAlert.show(translate('error.opening_file_message'), '', [{ text: translate('common.ok') }]));
    }, OPEN_DELAY_MS);
  };

  // Share is left out when there is no address, while download stays and answers with its alert. A
  // rejected share is ignored without a message.
  const toolbar = (inFullScreen: boolean) => (
    <View classes="flex-row justify-end items-center px-4">
      <Pressable
        onPress={() => void download()}
        disabled={downloading}
        accessibilityRole="button"
        accessibilityLabel={translate('common.download')}
        accessibilityState={{ disabled: downloading, busy: downloading }}
        hitSlop={8}
        style={styles.tool}
      >
        {downloading ? <ActivityIndicator size="small" color="black" /> : <Feather name="download" size={25} color={inFullScreen ? 'grey' : 'black'} />}
      </Pressable>
      {url ? (
        <Pressable
          onPress={() => share.share({ message: formatShareMessage(name, url) }).catch(() => undefined)}
          accessibilityRole="button"
          accessibilityLabel={translate('common.share')}
          hitSlop={8}
          style={styles.tool}
        >
          <Feather name="share-2" size={25} color={inFullScreen ? 'grey' : 'black'} />
        </Pressable>
      ) : null}
      {inFullScreen ? (
        <Pressable
          onPress={() => {
            // Close leaves the sheet as well. With the first call alone, the user would land back
            // on the sheet, which is what the modal's back action does.
            setFullScreen(false);
            setVisible(false);
          }}
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          hitSlop={8}
          style={styles.tool}
        >
          <Feather name="x" size={25} color="grey" />
        </Pressable>
      ) : (
        <Pressable onPress={() => setFullScreen(true)} accessibilityRole="button" accessibilityLabel={translate('common.open')} hitSlop={8} style={styles.tool}>
          <Feather name="external-link" size={25} color="black" />
        </Pressable>
      )}
    </View>
  );

  // The sheet's content takes 80% of the window height, so 640 of 800 points, and the bottom inset
  // is padding within that. Both web views get the same viewer address, but the full-screen one
  // does not wait for sheetOpen.
  return (
    <>
      <MediaSheet visible={visible} onDismiss={() => setVisible(false)} snapPoints={['99%']} onChange={(index) => setSheetOpen(index >= 0)} keyboardBehavior="interactive">
        <View style={{ width: window.width, height: window.height * 0.8, paddingBottom: insets.bottom }}>
          {toolbar(false)}
          <WebView source={sheetOpen && viewer ? { uri: viewer } : EMPTY_PAGE} style={styles.fill} nestedScrollEnabled testID="media-document-page" />
        </View>
      </MediaSheet>
      {/* The full-screen box starts at the window's left edge. A modal host with
          a side margin of its own (about 5% of the width) needs the box pulled
          24 to the left to reach that edge; this modal has no margin, and the
          pull would hide the document's first 24 points off screen. Back (the
          system's, or Escape in the browser) returns to the sheet. */}
      <RNModal visible={fullScreen} transparent animationType="fade" onRequestClose={() => setFullScreen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setFullScreen(false)} accessibilityLabel={translate('common.back')}>
          <Pressable style={{ width: window.width, height: window.height, backgroundColor: 'black' }} onPress={() => undefined}>
            <View classes="mt-10 mb-2">{toolbar(true)}</View>
            <WebView source={viewer ? { uri: viewer } : EMPTY_PAGE} style={styles.fill} nestedScrollEnabled testID="media-document-full-page" />
          </Pressable>
        </Pressable>
      </RNModal>
      <ConfirmationModal
        isVisible={asking}
        title={translate('media.resource_file_downloaded_successfully')}
        message={translate('common.open_file')}
        onConfirmText={translate('common.yes')}
        onCancelText={translate('common.no')}
        onConfirm={openSaved}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}

/**
 * The minimum width of 25 equals the icon size, so the download button does not get narrower when
 * the spinner replaces its icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tool: { marginLeft: 16, minWidth: 25, alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
