import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps, WebViewHandle } from './webView';

export type { PlatformWebViewProps, WebViewHandle, WebViewSource } from './webView';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// react-native-webview has no browser implementation: an iframe stands in.
// Inline HTML runs without scripts; a page keeps its own origin. The load
// filter is asked about the first address only: later navigations inside a
// frame of another origin can't be seen from here.
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { source, style, allowsFullscreenVideo, testID, onShouldStartLoad, onLoadError },
  ref,
) {
  // A frame cannot send request headers: a page that needs them is fetched
  // with them and shown from the answer.
  const headers = 'uri' in source ? source.headers : undefined;
  const fetchKey = headers && 'uri' in source ? `${source.uri}\n${JSON.stringify(headers)}` : '';
  const [fetched, setFetched] = useState<{ key: string; url: string | null } | null>(null);
  useEffect(() => {
    if (!fetchKey || !('uri' in source)) return undefined;
    let cancelled = false;
    let made: string | null = null;
    fetch(source.uri, { headers })
      .then((answer) => {
        if (!answer.ok) throw new Error(`answered ${answer.status}`);
        return answer.blob();
      })
      .then((blob) => {
        made = URL.createObjectURL(blob);
        if (!cancelled) setFetched({ key: fetchKey, url: made });
      })
      .catch(() => {
        if (cancelled) return;
        setFetched({ key: fetchKey, url: null });
        onLoadError?.();
      });
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
    };
    // Fetched again only for another address or other headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchKey]);
  const address = 'uri' in source ? (fetchKey ? (fetched?.key === fetchKey ? fetched.url : null) : source.uri) : null;
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(ref, () => ({
    reload() {
      if (frame.current && 'uri' in source) frame.current.src = source.uri;
    },
  }));
  const blocked = 'uri' in source && onShouldStartLoad !== undefined && !onShouldStartLoad(source.uri);
  const element =
    'html' in source
      ? createElement('iframe', { srcDoc: source.html, sandbox: '', style: frameStyle, title: 'web view' })
      : blocked || !address
        ? null
        : createElement('iframe', {
            ref: frame,
            src: address,
            style: frameStyle,
            title: 'web view',
            allow: allowsFullscreenVideo ? 'autoplay; fullscreen; picture-in-picture' : 'autoplay',
            allowFullScreen: allowsFullscreenVideo === true,
            referrerPolicy: 'strict-origin-when-cross-origin',
          });
  return (
    <View style={[styles.box, style]} testID={testID}>
      {element}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
