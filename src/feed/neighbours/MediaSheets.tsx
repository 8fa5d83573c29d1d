/*
 * Two bottom sheets share one frame: one plays a stream's video, the other shows a web page.
 * Neither keeps its own open state; the host passes the visible flag, and closing only calls back,
 * so a sheet stays up until the host changes that flag.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet } from 'react-native';
import type { LiveEvent } from '../../api/records/media';
import { useTranslate } from '../../i18n';
import { PlatformVideo } from '../../platform/videoPlayer';
import { PlatformWebView } from '../../platform/webView';
import { emitter } from '../../shell/base/emitter';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';

/**
 * The cross and React Native's onRequestClose (the Android back button, for one) both run
 * `onClose`, so a sheet needs just one close handler. The dimmed backdrop has no press handler.
 */
function SheetFrame({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: React.ReactNode }) {
  const translate = useTranslate();
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View classes="flex-row justify-end p-2">
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('common.close')} hitSlop={8}>
              <Feather name="x" size={24} color="black" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The video sheet of a live stream. */
export function MediaVideo({ mediaData, showModalize, onCloseModalize }: { mediaData: LiveEvent | null; showModalize: boolean; onCloseModalize: () => void; screen?: string }) {
  // The stream address wins over the resource address, and an empty string counts as missing. With
  // neither, or with null data, no player is mounted, but the sheet and its text area still show.
  const address = mediaData?.streamResourceURL || mediaData?.resourceUrl || '';
  return (
    <SheetFrame visible={showModalize} onClose={onCloseModalize}>
      {address ? <PlatformVideo uri={address} style={styles.video} /> : null}
      <View classes="p-4">
        <Label fontWeight="semibold" classes="text-lg text-black">
          {mediaData?.name ?? ''}
        </Label>
        {mediaData?.resourceSpeaker ? <Label classes="text-sm text-primary-grey6">{mediaData.resourceSpeaker}</Label> : null}
      </View>
    </SheetFrame>
  );
}

/** The web-link sheet of a live stream. */
export function MediaWebLink({ link, showModalize, onCloseLiveModalize }: { link: string; showModalize: boolean; onCloseLiveModalize: () => void }) {
  // Listeners on the emitter hear of the closing before the host's callback runs. Every way of
  // closing this sheet goes through here, so both are told.
  const close = () => {
    emitter.emit('showModalize', { showModalize: false });
    onCloseLiveModalize();
  };
  return (
    <SheetFrame visible={showModalize} onClose={close}>
      {link ? <PlatformWebView source={{ uri: link }} style={styles.page} allowsInlineMediaPlayback allowsFullscreenVideo /> : null}
    </SheetFrame>
  );
}

/**
 * The backdrop pushes the sheet to the bottom, and its 90% height leaves a dimmed strip on top;
 * `page` fills what the cross's row leaves free.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { height: '90%', backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  video: { width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black' },
  page: { flex: 1 },
});
