import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { useUiServices } from '../../ui/services/UiServices';
import { chatAttachmentSource } from './chatAttachment';

export interface ChatAttachmentViewerProps {
  /** The attachment's address. */
  url: string;
  onLoadError?: () => void;
}

/** A chat attachment in the in-app web view, opened with the member's chat token where it belongs. */
export function ChatAttachmentViewer({ url, onLoadError }: ChatAttachmentViewerProps) {
  const { AppWebView: WebView } = useUiServices();
  const chatToken = useAppSelector((s) => s.auth.chatToken);
  const source = useMemo(() => chatAttachmentSource(url, chatToken), [url, chatToken]);
  return <WebView source={source} style={styles.fill} scalesPageToFit nestedScrollEnabled allowsFullscreenVideo onLoadError={onLoadError} testID="chat-attachment-page" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
