/*
 * Draws one banner card and decides where a tap on it leads. `useBannerTap` builds the tap handler
 * from the record and the access token, and both forms of the card use it: the picture block when
 * there is an image address, else a gradient panel with the title. The card also warms the
 * connection to the banner's address before any tap.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useAppSelector } from '../../store/hooks';
import type { Banner } from '../../api/records/home';
import { findSetting, SETTINGS } from '../../api/settings';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { ROUTES } from '../../base/routes';
import { openInNativeBrowser, prefetchConnection, shouldOpenInNativeBrowser } from '../../base/links';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { MediaPicker } from '../../ui/components/MediaPicker';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { TestIDs } from '../../ui/testIds';

export interface BannersProps {
  /**
   * A single record despite the plural name; the component renames it to `banner`.
   */
  banners: Banner;
  /** The card spans the window (true when not given). */
  fullWidth?: boolean;
}

/**
 * Width divided by height of the title panel: 320 points wide gives 180 high.
 */
const ASPECT = 1.7777777777777777;

/** What a tap on a banner does, by its record and whether a member is signed in. */
export function useBannerTap(banner: Banner): () => void {
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const { navigateTo } = useUiServices();
  return () => {
    // Checked before the address and the tracking, so a guest is led to sign-in even when the
    // banner has no address, and no tap is logged.
    if (banner.useAuthenticatedLink === true && !accessToken) {
      navigateTo(ROUTES.REGISTER);
      return;
    }
    const address = banner.redirectUrl;
    if (!address) return;
    // Logged before the paths part, so browser and in-app openings both count. Only a missing id
    // becomes '': an id of 0 is sent as '0'.
    trackEvent(AnalyticsEvent.BANNER_TAPPED, { banner_id: banner.bannerId === undefined || banner.bannerId === null ? '' : String(banner.bannerId) });
    if (banner.openInBrowser === true || shouldOpenInNativeBrowser(address)) {
      openInNativeBrowser(address);
      return;
    }
    // The whole record travels along because the page reads its title, address and session flag
    // from these params.
    navigateTo(ROUTES.BANNER, { id: banner.bannerId, banner });
  };
}

/** A church banner: its picture, or its title on a gradient panel; a tap opens its page. */
export const Banners = memo(function Banners({ banners: banner, fullWidth = true }: BannersProps) {
  const palette = usePalette();
  const { loginSettings } = useUiServices().useLoginSettings();
  const badgeLogo = useMemo(() => findSetting(loginSettings, SETTINGS.BadgeLogoLight), [loginSettings]);
  const tap = useBannerTap(banner);
  const testID = TestIDs.BANNER_ITEM(banner.bannerId);

  // Depends on the address alone, so redrawing the card with the same address warms nothing again.
  useEffect(() => {
    if (banner.redirectUrl) prefetchConnection(banner.redirectUrl);
  }, [banner.redirectUrl]);

  // This early return must stay below the hooks: a banner that gains or loses its picture would
  // otherwise change how many hooks run.
  if (banner.imageUrl) {
    return (
      <MediaPicker
        media={{ url: banner.imageUrl, width: banner.width, height: banner.height }}
        isBanner={fullWidth}
        onPress={tap}
        testID={testID}
      />
    );
  }

  // The gradient comes first so that title and logo draw over it. Its line runs from -0.08 to 1.5
  // of the width, so the stop at 0.6 falls near 0.87 and the rest is plain `color600`.
  return (
    <Pressable onPress={tap} testID={testID} accessibilityRole="button" accessibilityLabel={banner.title} style={styles.panel}>
      <LinearGradient
        colors={[palette.color400, palette.color600]}
        locations={[0, 0.6]}
        start={{ x: -0.08, y: 0.5 }}
        end={{ x: 1.5, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      {/* The title takes the room above the badge logo, so neither covers the other. */}
      <View classes="flex-1 items-center justify-center px-4 pt-2 overflow-hidden">
        <Label fontWeight="bold" classes="text-white text-3xl text-center" numberOfLines={badgeLogo ? 2 : 4} adjustsFontSizeToFit minimumFontScale={0.6}>
          {banner.title}
        </Label>
      </View>
      {badgeLogo ? <Image accessibilityLabel="" accessible={false} source={{ uri: badgeLogo }} style={styles.logo} contentFit="contain" /> : null}
    </Pressable>
  );
});

/**
 * The logo takes 120 points of height (80 + 8 + 32). On a panel 180 high that leaves 60 for the
 * title, which is why it gets two lines instead of four beside a logo and may shrink.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', aspectRatio: ASPECT, overflow: 'hidden' },
  logo: { alignSelf: 'stretch', height: 80, marginTop: 8, marginBottom: 32 },
});
