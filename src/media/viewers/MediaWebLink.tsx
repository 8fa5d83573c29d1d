/*
 * Shows a web page in a sheet at 99 % of the height and falls back to the phone's browser when the
 * page fails. The sheet's position reports drive the open flag, which mounts and unmounts
 * WebLinkContent. A dismissal clears the flag, tells the owner and announces it on the emitter.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { browser } from '../../platform/browser';
import { emitter } from '../../base/emitter';
import { verifyLink } from '../../base/links';
import { View } from '../../ui/kit/View';
import type { Resource } from '../core/records';
import { MediaSheet, type MediaSheetHandle } from './MediaSheet';
import { WebLinkContent } from './WebLinkContent';

export interface MediaWebLinkProps {
  link: string;
  showModalize: boolean;
  onCloseLiveModalize?: () => void;
  resource?: Resource | null;
}

/** After a page fails to load, the link goes to the phone's browser this much later. */
export const BROWSER_FALLBACK_MS = 500;

/** The web-link sheet; its page loads only once the sheet stands open, and goes when it closes. */
export function MediaWebLink({ link, showModalize, onCloseLiveModalize, resource }: MediaWebLinkProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheet = useRef<MediaSheetHandle>(null);
  // Separate from showModalize, which turns true before the sheet has risen: index 0 or above sets
  // this, -1 clears it.
  const [open, setOpen] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting cancels a waiting fallback, so no browser opens after the component has gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onDismiss = () => {
    setOpen(false);
    onCloseLiveModalize?.();
    emitter.emit('showModalize', { showModalize: false });
  };
  const onLoadError = () => {
    // A page can report several failures; restarting the wait leaves one timer and so one browser
    // opening.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      // An address that verifyLink leaves empty is not opened.
      const address = verifyLink(link);
      if (address) browser.open(address).catch(() => undefined);
    }, BROWSER_FALLBACK_MS);
  };

  return (
    <MediaSheet ref={sheet} visible={showModalize} onDismiss={onDismiss} snapPoints={['99%']} onChange={(index) => setOpen(index >= 0)}>
      <View style={{ height: window.height * 0.9, paddingBottom: insets.bottom, backgroundColor: 'white' }}>
        {open ? <WebLinkContent link={link} resource={resource} onRequestClose={() => sheet.current?.dismiss()} onLoadError={onLoadError} /> : null}
      </View>
    </MediaSheet>
  );
}
