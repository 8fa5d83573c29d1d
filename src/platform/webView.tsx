import { forwardRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** A page by its address (with request headers where the page needs them) or inline HTML. */
export type WebViewSource = { html: string } | { uri: string; headers?: Record<string, string> };

/** Which frame a load is for. */
export interface LoadFrame {
  isTopFrame: boolean;
}

/** What the holder of a web view may do with it. */
export interface WebViewHandle {
  reload(): void;
  clearCache?(includeDiskFiles: boolean): void;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Lets embedded players go full screen. */
  allowsFullscreenVideo?: boolean;
  /** Plays media inside the page rather than in the system player. */
  allowsInlineMediaPlayback?: boolean;
  testID?: string;
  /** Added to the web view's own user agent. */
  applicationNameForUserAgent?: string;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  mediaPlaybackRequiresUserAction?: boolean;
  javaScriptEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  originWhitelist?: string[];
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** Uses the phone's shared cookie store. */
  sharedCookiesEnabled?: boolean;
  /** The renderer or the web content process ended. */
  onRendererGone?: () => void;
  /**
   * Asked before each page load; false keeps the page from loading. `frame`
   * says whether the load is the page's own or an embedded frame's (a phone
   * that does not tell counts it as the page's own).
   */
  onShouldStartLoad?: (url: string, frame?: LoadFrame) => boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  /** Android: zooms a page out to fit the view's width. */
  scalesPageToFit?: boolean;
  /** Android: the page scrolls inside a scrolling parent. */
  nestedScrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** iOS: the page bounces at its ends. */
  bounces?: boolean;
  /** Keeps the page's local storage. */
  domStorageEnabled?: boolean;
  /** The page could not be loaded (no answer, a refused address). */
  onLoadError?: () => void;
}

/** The phone's web view (the in-app browser builds on it). */
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { originWhitelist, onRendererGone, onShouldStartLoad, onLoadError, ...props },
  ref,
) {
  return (
    <WebView
      ref={ref as never}
      {...props}
      originWhitelist={originWhitelist ?? ['https://*', 'http://*', 'about:*']}
      onContentProcessDidTerminate={onRendererGone}
      onRenderProcessGone={onRendererGone}
      onError={onLoadError ? () => onLoadError() : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request: ShouldStartLoadRequest) => onShouldStartLoad(request.url ?? '', { isTopFrame: request.isTopFrame !== false })
          : undefined
      }
    />
  );
});
