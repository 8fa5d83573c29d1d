import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { browser } from '../../platform/browser';
import { openInNativeBrowser, shouldOpenInNativeBrowser } from '../../base/links';
import { useUiServices, type UiServices } from '../services/UiServices';
import { isAllowedLink } from './cleanHtml';

/**
 * Follows a link tapped in a rich text. The address is checked again: only
 * web, mail, phone and text addresses and the app's own links are followed.
 * The app's own links (its scheme, the church site) open their screen;
 * a link marked for the phone's browser opens there without the mark; any
 * other goes to the system's opener.
 */
export function openHtmlLink(href: string | null | undefined, services: Pick<UiServices, 'isRecognizedAppLink' | 'handleDeepLinkPath'>): void {
  if (typeof href !== 'string' || !isAllowedLink(href)) return;
  const address = href.trim();
  if (services.isRecognizedAppLink(address)) {
    services.handleDeepLinkPath(address);
    return;
  }
  if (shouldOpenInNativeBrowser(address)) {
    openInNativeBrowser(address);
    return;
  }
  browser.open(address).catch(() => undefined);
}

/** The renderer's settings that send every tapped link through `openHtmlLink`. */
export function useHtmlLinkProps() {
  const { isRecognizedAppLink, handleDeepLinkPath } = useUiServices();
  return useMemo(
    () => ({ a: { onPress: (_event: GestureResponderEvent, href: string) => openHtmlLink(href, { isRecognizedAppLink, handleDeepLinkPath }) } }),
    [isRecognizedAppLink, handleDeepLinkPath],
  );
}
