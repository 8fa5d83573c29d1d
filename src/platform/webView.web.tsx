import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps, WebViewHandle } from './webView';

export type { PlatformWebViewProps, WebViewHandle, WebViewSource } from './webView';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** What a frame of another site may do: everything but move the app's own page. */
export const FOREIGN_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals';
/**
 * A page shown from the answer of a request made with headers lives at a
 * blob: address of the app's own origin; when it is a document that can run
 * scripts, it runs in an origin of its own, so it can't reach the app.
 */
export const FETCHED_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals';

/**
 * A page given as text runs no scripts, submits no forms and opens nothing.
 * It keeps the app's origin so that it can use the app's own files (the
 * font faces a card names are fetched as the app's, where a page of no
 * origin would be refused them); without scripts nothing in it can reach
 * the app.
 */
export const HTML_PAGE_SANDBOX = 'allow-same-origin';

/** Types shown from a blob: address as they are: they run no scripts of their own in the app's origin. */
const PASSIVE_TYPE = /^(application\/pdf|image\/(png|jpe?g|gif|webp|bmp|avif|x-icon|vnd\.microsoft\.icon)|audio\/[\w.+-]+|video\/[\w.+-]+|text\/plain)\s*(;|$)/i;

/** Whether an answer of this type is shown without a sandbox of its own. */
export function isPassiveType(type: string): boolean {
  return PASSIVE_TYPE.test(type.trim());
}

/** Whether the address is of another origin than the app's page. */
function isForeign(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin !== window.location.origin;
  } catch {
    return true;
  }
}

// react-native-webview has no browser implementation: an iframe stands in.
// Inline HTML runs without scripts; a page keeps its own origin, and a frame
// of another origin may never move the app's page. The load filter is asked
// about the first address only: later navigations inside a frame of another
// origin can't be seen from here.
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { source, style, allowsFullscreenVideo, testID, onShouldStartLoad, onLoadError },
  ref,
) {
  // A frame cannot send request headers: a page that needs them is fetched
  // with them and shown from the answer.
  const headers = 'uri' in source ? source.headers : undefined;
  const fetchKey = headers && 'uri' in source ? `${source.uri}\n${JSON.stringify(headers)}` : '';
  const [fetched, setFetched] = useState<{ key: string; url: string | null; type: string } | null>(null);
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
        if (!cancelled) setFetched({ key: fetchKey, url: made, type: blob.type });
      })
      .catch(() => {
        if (cancelled) return;
        setFetched({ key: fetchKey, url: null, type: '' });
        onLoadError?.();
      });
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
    };
    // Fetched again only for another address or other headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchKey]);
  const shown = fetchKey && fetched?.key === fetchKey ? fetched : null;
  const address = 'uri' in source ? (fetchKey ? (shown?.url ?? null) : source.uri) : null;
  const sandbox = fetchKey ? (shown && isPassiveType(shown.type) ? undefined : FETCHED_PAGE_SANDBOX) : address && isForeign(address) ? FOREIGN_FRAME_SANDBOX : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(ref, () => ({
    reload() {
      if (frame.current && 'uri' in source) frame.current.src = fetchKey ? (shown?.url ?? '') : source.uri;
    },
  }));
  const blocked = 'uri' in source && onShouldStartLoad !== undefined && !onShouldStartLoad(source.uri);
  const element =
    'html' in source
      ? createElement('iframe', { srcDoc: source.html, sandbox: HTML_PAGE_SANDBOX, style: frameStyle, title: 'web view' })
      : blocked || !address
        ? null
        : createElement('iframe', {
            // A frame's sandbox holds from its first load: another address gets a frame of its own.
            key: address,
            ref: frame,
            src: address,
            style: frameStyle,
            title: 'web view',
            sandbox,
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
