/*
 * Wraps the platform web view with the app's defaults and holds the page back until the
 * session-cookie step reports ready. A load request passes appLoadFilter first, and the caller's
 * own filter is asked about what that lets through. The current handle serves reloads, while the
 * last non-null one is kept for the cache clearing at unmount.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BuildConfig } from '../../api/BuildConfig';
import { PlatformWebView, type PlatformWebViewProps, type WebViewHandle } from '../../platform/webView';
import { appLoadFilter } from './loadFilter';
import { useAppSessionCookie } from './useAppSessionCookie';

export interface AppWebViewProps extends PlatformWebViewProps {
  /** Plant the web-session cookie before the page loads. */
  authenticateSession?: boolean;
}

/** The user agent's application name. */
export const APP_USER_AGENT_NAME = `WyxMobile/${BuildConfig.appVersion}`;

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="black" />
    </View>
  );
}

/** The app's one in-app web view. */
export const AppWebView = forwardRef<WebViewHandle | null, AppWebViewProps>(function AppWebView(
  { authenticateSession, onShouldStartLoad, source, ...rest },
  ref,
) {
  const view = useRef<WebViewHandle | null>(null);
  // The platform view's ref is already detached when this view's clean-up runs.
  const lastView = useRef<WebViewHandle | null>(null);
  const holdView = (handle: WebViewHandle | null) => {
    view.current = handle;
    if (handle) lastView.current = handle;
  };
  useImperativeHandle(ref, () => view.current as WebViewHandle, []);
  // An `html` source, or a page without `authenticateSession`, gives undefined here; the hook then
  // finds no cookie targets and is ready on the first render.
  const pageUrl = authenticateSession && 'uri' in source ? source.uri : undefined;
  const { ready, cookieApplied } = useAppSessionCookie(pageUrl);

  useEffect(() => () => lastView.current?.clearCache?.(true), []);

  // Mounting the web view earlier would send the first request before the cookie writes have
  // settled or timed out.
  if (!ready) return <Loading />;
  // Props above `rest` are defaults a caller may replace, as DeepLinkWebView does with
  // `mixedContentMode="never"`; `source`, `ref` and the load filter come after it, so they stay in
  // force.
  return (
    <PlatformWebView
      applicationNameForUserAgent={APP_USER_AGENT_NAME}
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      startInLoadingState
      renderLoading={Loading}
      originWhitelist={['*']}
      mixedContentMode="compatibility"
      sharedCookiesEnabled={!cookieApplied}
      onRendererGone={() => view.current?.reload()}
      {...rest}
      source={source}
      ref={holdView}
      onShouldStartLoad={(url, frame) => appLoadFilter(url, onShouldStartLoad, frame)}
    />
  );
});

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
