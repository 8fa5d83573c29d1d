import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps, WebViewHandle } from './webView';

export type { PlatformWebViewProps, WebViewHandle, WebViewSource } from './webView';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// react-native-webview has no browser implementation: an iframe stands in.
// Inline HTML runs without scripts; a page keeps its own origin. The load
// filter is asked about the first address only: later navigations inside a
// frame of another origin can't be seen from here.
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { source, style, allowsFullscreenVideo, testID, onShouldStartLoad },
  ref,
) {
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
      : blocked
        ? null
        : createElement('iframe', {
            ref: frame,
            src: source.uri,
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
