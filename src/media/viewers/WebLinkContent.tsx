/*
 * Draws a web link inside the app, with share and open buttons above the page, or hands the link
 * to the phone's browser instead. One answer, worked out while rendering from the link and the
 * resource's browser mark, steers both ways: the effect opens the browser and asks the host to
 * close, while the same answer blanks the page's address so that the web view loads nothing of it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { browser } from '../../platform/browser';
import { share } from '../../platform/share';
import { openInNativeBrowser, shouldOpenInNativeBrowser, verifyLink } from '../../base/links';
import { useUiServices } from '../../ui/services/UiServices';
import { View } from '../../ui/kit/View';
import type { Resource } from '../core/records';
import { buildResourceShareMessage, hasShareableResource } from '../core/resourceShare';
import { documentViewerAddress } from './documentViewer';

export interface WebLinkContentProps {
  link: string;
  resource?: Resource | null;
  onRequestClose?: () => void;
  onLoadError?: () => void;
}

const EMPTY_PAGE = { html: '<html><body></body></html>' };

/** The page a link is shown by: documents through the document viewer, others as they are. */
export function pageAddressFor(link: string): string {
  const address = verifyLink(link);
  return address.includes('.pdf') ? documentViewerAddress(address) : address;
}

/** A web link's body: share and open above the page. A link for the phone's browser goes there instead. */
export function WebLinkContent({ link, resource, onRequestClose, onLoadError }: WebLinkContentProps) {
  const translate = useTranslate();
  const { AppWebView: WebView } = useUiServices();
  const openInBrowser = resource?.openInBrowser === true;
  const toBrowser = !!link && shouldOpenInNativeBrowser(link, openInBrowser);
  const shown = toBrowser ? '' : pageAddressFor(link);

  // With onRequestClose as a dependency, a host passing a new function on a render would send the
  // same link to the browser again.
  useEffect(() => {
    if (!toBrowser) return;
    openInNativeBrowser(link);
    onRequestClose?.();
    // Worked out again only for another link or browser mark.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link, openInBrowser]);

  // Keeps one source object while the address stays the same, so a re-render does not hand the web
  // view a new one.
  const source = useMemo(() => (shown ? { uri: shown } : EMPTY_PAGE), [shown]);
  const canShare = resource ? hasShareableResource(resource) : !!link;
  const onShare = () => {
    const message = resource ? buildResourceShareMessage(resource) : link;
    share.share({ message }).catch(() => undefined);
  };
  const onOpen = () => {
    // Starts from the link again, since shown may hold the document viewer's address; the browser
    // gets the document itself.
    const address = verifyLink(link);
    if (address) browser.open(address).catch(() => undefined);
  };

  return (
    <View style={styles.fill}>
      <View classes="flex-row justify-end items-center px-4 py-2">
        {canShare ? (
          <Pressable onPress={onShare} accessibilityRole="button" accessibilityLabel={translate('common.share')} hitSlop={8} style={styles.tool}>
            <Feather name="share-2" size={24} color="black" />
          </Pressable>
        ) : null}
        <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={translate('common.open')} hitSlop={8} style={styles.tool}>
          <Feather name="external-link" size={28} color="black" />
        </Pressable>
      </View>
      <WebView
        source={source}
        style={styles.fill}
        scalesPageToFit
        nestedScrollEnabled
        allowsFullscreenVideo
        testID="media-web-link-page"
        onLoadError={() => {
          // The host hears the close before the error, an order webLink.test.tsx pins.
          onRequestClose?.();
          onLoadError?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tool: { marginLeft: 16 },
});
