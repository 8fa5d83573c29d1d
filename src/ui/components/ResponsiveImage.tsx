import { Image as CachedImage } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { Image as PlainImage, useWindowDimensions, type ImageStyle } from 'react-native';
import { getImageSize } from '../controls/imageSize';

export interface ResponsiveMedia {
  url: string;
  width?: number | null;
  height?: number | null;
}

export interface ResponsiveImageProps {
  media: ResponsiveMedia;
  /** A banner spans the whole window width. */
  isBanner?: boolean;
  rounded?: boolean;
  /** Whether the caller has seen the picture load (drawn at 0.8 until then). */
  loadSuccess?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}

const SIXTEEN_NINE = 0.5625;

// Picture address -> height in style units, for the whole run: a picture seen
// before takes its final height at once, so list rows keep their size.
const heights = new Map<string, number>();

/** Forgets every remembered height (for tests). */
export function clearResponsiveHeights(): void {
  heights.clear();
}

function ResponsiveImageView({ media, isBanner = false, rounded = false, loadSuccess = false, onLoad, onError }: ResponsiveImageProps) {
  const window = useWindowDimensions();
  const width = window.width - (isBanner ? 0 : 32);
  const url = media.url;
  const fromMedia = media.width && media.height ? (width * media.height) / media.width : undefined;
  // A height asked of the image layer, kept with its address.
  const [asked, setAsked] = useState<{ url: string; height: number } | null>(null);
  const known = url ? heights.get(url) : undefined;
  const height = known ?? fromMedia ?? (asked && asked.url === url ? asked.height : 0);
  // The address whose cached view failed; the plain image view then shows it.
  const [fallbackUrl, setFallbackUrl] = useState<string | null>(null);
  const fallback = fallbackUrl === url;

  useEffect(() => {
    if (!url || heights.has(url)) return undefined;
    if (fromMedia !== undefined) {
      heights.set(url, fromMedia);
      return undefined;
    }
    let live = true;
    void getImageSize(url).then((size) => {
      const h = heights.get(url) ?? (size ? (width * size.height) / size.width : width * SIXTEEN_NINE);
      heights.set(url, h);
      if (live) setAsked({ url, height: h });
    });
    return () => {
      live = false;
    };
  }, [url, fromMedia, width]);

  const style = useMemo<ImageStyle>(
    () => ({
      width,
      height,
      alignSelf: 'center',
      borderRadius: rounded && !isBanner ? 12 : 0,
      opacity: loadSuccess ? 1 : 0.8,
    }),
    [width, height, rounded, isBanner, loadSuccess],
  );

  if (!url) return null;
  if (fallback) {
    return <PlainImage accessibilityLabel="" accessible={false} source={{ uri: url }} style={style} resizeMode="cover" onLoad={() => onLoad?.()} onError={() => onError?.()} />;
  }
  return (
    <CachedImage accessibilityLabel="" accessible={false}
      source={{ uri: url }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      onLoad={() => onLoad?.()}
      onError={() => setFallbackUrl(url)}
    />
  );
}

function sameProps(a: ResponsiveImageProps, b: ResponsiveImageProps): boolean {
  return (
    a.media.url === b.media.url &&
    a.media.width === b.media.width &&
    a.media.height === b.media.height &&
    a.isBanner === b.isBanner &&
    a.rounded === b.rounded &&
    a.loadSuccess === b.loadSuccess &&
    a.onLoad === b.onLoad &&
    a.onError === b.onError
  );
}

/**
 * A picture at the screen's width with a height that keeps its proportions.
 * Drawn again only when a property changes (the media record by its fields).
 */
export const ResponsiveImage = memo(ResponsiveImageView, sameProps);
