/*
 * Shows a chat picture by one of two paths, chosen by comparing its origin with the API's. A
 * picture on the API's origin is leased from the portrait cache with headers read from the store,
 * and the lease is given back when the address changes or the component unmounts. Until a lease
 * arrives, an empty image keeps the place.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useEffect, useState } from 'react';
import type { StyleProp } from 'react-native';
import { BuildConfig } from '../../api/BuildConfig';
import type { PortraitSource } from '../../platform/portraitImage';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/createAppStore';
import { leasePortrait } from '../../ui/components/portraitCache';

/**
 * An API address that cannot be parsed gives undefined, which equals no origin, so pictures then
 * load by their plain address.
 */
const apiOrigin = () => {
  try {
    return new URL(BuildConfig.apiBaseURL).origin;
  } catch {
    return undefined;
  }
};

/**
 * A chat picture. One on the API's own origin is fetched with the session
 * headers (they go nowhere else); any other address loads as it is.
 */
export function AuthImage({ uri, style, accessibilityLabel = '' }: { uri: string; style: StyleProp<ImageStyle>; accessibilityLabel?: string }) {
  const store = useStore<RootState>();
  const own = (() => {
    try {
      return new URL(uri).origin === apiOrigin();
    } catch {
      return false;
    }
  })();
  const [source, setSource] = useState<{ uri: string; source: PortraitSource } | null>(null);

  useEffect(() => {
    if (!own) return undefined;
    let live = true;
    let release: (() => void) | undefined;
    const { auth, indicator } = store.getState();
    const headers: Record<string, string> = { CmsHost: BuildConfig.host };
    if (auth.accessToken) headers.Authorization = auth.accessToken;
    if (indicator.deviceId) headers.DeviceId = indicator.deviceId;
    leasePortrait(uri, headers).then(
      (lease) => {
        // The lease came after the cleanup, which had nothing to release yet, so it is given back
        // here.
        if (!live) return lease.release();
        release = () => lease.release();
        setSource({ uri, source: lease.source });
      },
      () => undefined,
    );
    return () => {
      live = false;
      release?.();
    };
  }, [uri, own, store]);

  // The stored source counts only for the address it was leased for, so a changed uri does not
  // show the previous picture meanwhile.
  const shown = own ? (source?.uri === uri ? source.source : null) : { uri };
  if (!shown) return <Image style={style} accessibilityLabel={accessibilityLabel} />;
  return <Image source={shown} style={style} contentFit="cover" accessibilityLabel={accessibilityLabel} />;
}
