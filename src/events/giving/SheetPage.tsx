import Feather from '@expo/vector-icons/Feather';
import { useWindowDimensions } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';

/** What the page sheets take, on the phone and in the browser. */
export interface WebPageSheetProps {
  /** The page shown while the sheet is open; nothing loads without one. */
  url: string | null;
  open: boolean;
  /** Called with true when the sheet reaches its snap point. */
  onOpenChange: (open: boolean) => void;
  /** The sheet closed, however it was closed. */
  onDismiss: () => void;
  /** The open-in-browser button. */
  onExpand: () => void;
  /** Shown at the left of the top row. */
  title?: string;
  /** The web view's height. */
  pageHeight?: number;
  /** Sign the page in to the church site (the web-session cookie) before it loads. */
  authenticateSession?: boolean;
  testID?: string;
}

/** How a screen presents and closes its page sheet. */
export interface WebPageSheetHandle {
  present(): void;
  close(): void;
}

/**
 * A sheet's content: a row with the title and the open-in-browser button,
 * and the page, loaded only while the sheet is open.
 */
export function SheetPage({
  url,
  open,
  onExpand,
  title,
  pageHeight,
  authenticateSession,
}: Pick<WebPageSheetProps, 'url' | 'open' | 'onExpand' | 'title' | 'pageHeight' | 'authenticateSession'>) {
  const translate = useTranslate();
  const window = useWindowDimensions();
  const { AppWebView: WebView } = useUiServices();
  const showing = open && url ? url : null;
  return (
    <>
      <View classes="flex-row items-center justify-between px-4 py-2">
        <View classes="flex-1">
          {title ? (
            <Label fontWeight="bold" classes="text-base text-black" accessibilityRole="header">
              {title}
            </Label>
          ) : null}
        </View>
        <Pressable onPress={onExpand} accessibilityRole="button" accessibilityLabel={translate('common.open')} hitSlop={8}>
          <Feather name="external-link" size={28} color="black" />
        </Pressable>
      </View>
      <View style={{ height: pageHeight ?? window.height * 0.8 }}>
        {showing ? (
          <WebView source={{ uri: showing }} authenticateSession={authenticateSession} scalesPageToFit={false} nestedScrollEnabled showsVerticalScrollIndicator={false} style={{ flex: 1 }} />
        ) : (
          <WebView source={{ html: '' }} style={{ flex: 1 }} startInLoadingState={false} />
        )}
      </View>
    </>
  );
}
