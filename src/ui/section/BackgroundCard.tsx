import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View as RNView, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isDark } from '../../base/color';
import { baseColors } from '../colors/baseColors';
import { GoBack } from '../components/GoBack';
import { RestyledHeader } from '../components/RestyledHeader';
import { getImageSize } from '../controls/imageSize';
import { View } from '../kit/View';
import { cx, tw } from '../tw';
import { CloseSearchBar } from './CloseSearchBar';
import { HeaderSearchBar } from './HeaderSearchBar';

export interface BackgroundCardProps {
  children?: ReactNode;
  bgColor?: string | null;
  bgImage?: string | null;
  headerTitle?: string;
  /** Colour of the search controls. */
  titleColor?: string | null;
  /** Back-button action; default: go back. */
  goBack?: () => void;
  /**
   * Show a back button when there is no picture; false shows none, absent
   * leaves it to the header's own rule.
   */
  showBackButton?: boolean;
  searchQuery?: string;
  /** When given, the header carries the search control and receives its text. */
  setSearchQuery?: (text: string) => void;
}

/** Header search-control colour: light over a picture, else the title colour unless it is white. */
export function searchControlColour(hasPicture: boolean, titleColor: string | null | undefined): string {
  if (hasPicture) return baseColors.grey0;
  if (!titleColor || titleColor.toLowerCase() === '#ffffff') return baseColors.black;
  return titleColor;
}

/** Header text and icon colour: white over a picture or a dark colour, else black. */
export function headerTextColour(hasPicture: boolean, bgColor: string | null | undefined): string {
  if (hasPicture) return 'white';
  if (bgColor) return isDark(bgColor) ? 'white' : 'black';
  return 'black';
}

/** The second stop of the veil: grows with the drawn picture height, 0.3 until one is known. */
export function gradientStop(drawnHeight: number): number {
  if (!drawnHeight) return 0.3;
  return Math.min(1, Math.max(0.1, drawnHeight * 0.00108));
}

/**
 * The frame of a branded section screen: a header (title, back button, search)
 * over the section's picture fading through a dark veil into its colour, or
 * over a flat colour.
 */
export function BackgroundCard({
  children,
  bgColor,
  bgImage,
  headerTitle = '',
  titleColor,
  goBack,
  showBackButton,
  searchQuery,
  setSearchQuery,
}: BackgroundCardProps) {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [searchOpen, setSearchOpen] = useState(false);
  const [drawn, setDrawn] = useState({ width: window.width, height: 0 });
  const areaWidth = useRef(0);

  const picture = bgImage || undefined;
  const hasPicture = Boolean(picture);
  const back = useCallback(() => (goBack ? goBack() : navigation.goBack()), [goBack, navigation]);

  // A search starts and ends empty: cleared at first show and at each close.
  const clearQuery = useEffectEvent(() => setSearchQuery?.(''));
  useEffect(() => {
    if (!searchOpen) clearQuery();
  }, [searchOpen]);

  useLayoutEffect(() => {
    const searchColour = searchControlColour(hasPicture, titleColor);
    const textColour = headerTextColour(hasPicture, bgColor);
    const background = hasPicture ? 'bg-transparent' : bgColor ? `bg-[${bgColor}]` : undefined;

    let headerLeft: ReactNode | undefined;
    if (searchOpen) {
      headerLeft = (
        <View classes={hasPicture ? 'bg-primary-whiteTransparent rounded-lg' : ''}>
          <CloseSearchBar onShowSearch={setSearchOpen} iconColor={searchColour} borderColor={searchColour} classes="mx-0 bg-transparent" />
        </View>
      );
    } else if (hasPicture) {
      headerLeft = (
        <View classes="bg-primary-whiteTransparent rounded-lg">
          <GoBack iconColor="white" borderColor="white" classes="bg-primary-blackTransparent2" onPress={back} />
        </View>
      );
    } else if (showBackButton) {
      headerLeft = <GoBack iconColor="black" borderColor="black" onPress={back} />;
    } else if (showBackButton === false) {
      // The screen has decided there is no way back (a section shown as a tab):
      // the header's own rule, which counts the tabs' history, does not add one.
      headerLeft = null;
    }

    let headerRight: ReactNode | undefined;
    if (setSearchQuery) {
      const bar = (
        <HeaderSearchBar
          showSearch={searchOpen}
          onShowSearch={setSearchOpen}
          setSearchQuery={setSearchQuery}
          iconColor={searchColour}
          inputClasses={hasPicture ? 'bg-primary-whiteTransparent3' : 'bg-white'}
        />
      );
      // The open field spans the header from the close button to the right edge.
      headerRight = searchOpen ? (
        <RNView
          style={[tw(cx('absolute right-0', !hasPicture && 'border border-primary-grey3 rounded-md')), { width: window.width - 32 - 56 - 8 }]}
        >
          {bar}
        </RNView>
      ) : (
        bar
      );
    }

    navigation.setOptions({
      headerShown: true,
      headerTransparent: hasPicture,
      header: () => (
        <RestyledHeader
          title={searchOpen ? '' : headerTitle}
          titleStyle={`text-[${textColour}]`}
          iconColor={textColour}
          containerStyle={background}
          headerLeft={headerLeft}
          headerRight={headerRight}
        />
      ),
    });
    setStatusBarStyle('dark');
  }, [navigation, searchOpen, hasPicture, searchQuery, bgColor, headerTitle, titleColor, showBackButton, setSearchQuery, back, window.width]);

  const measure = useCallback(
    (width: number) => {
      if (!picture || !width) return;
      void getImageSize(picture).then((size) => {
        if (size) setDrawn({ width, height: (width * size.height) / size.width });
      });
    },
    [picture],
  );
  useEffect(() => measure(areaWidth.current), [measure]);
  const onLayout = (e: LayoutChangeEvent) => {
    areaWidth.current = e.nativeEvent.layout.width;
    measure(areaWidth.current);
  };

  const frame = useMemo(
    () => [tw('flex-1'), { paddingLeft: insets.left, paddingRight: insets.right, backgroundColor: bgColor || undefined }],
    [insets.left, insets.right, bgColor],
  );
  const stop = gradientStop(hasPicture ? drawn.height : 0);
  const colours: [string, string] = hasPicture
    ? ['rgba(0, 0, 0, 0.35)', bgColor || baseColors.grey3]
    : [bgColor || baseColors.grey16, bgColor || baseColors.grey16];

  return (
    <View style={frame}>
      <View classes="flex-1 bg-secondary-solid" onLayout={onLayout}>
        {picture ? (
          <Image accessibilityLabel="" accessible={false}
            source={{ uri: picture }}
            style={{ position: 'absolute', top: 0, left: 0, width: drawn.width, height: drawn.height }}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ) : null}
        <LinearGradient colors={colours} locations={[0.1, stop]} style={tw('flex-1')}>
          {children}
        </LinearGradient>
      </View>
    </View>
  );
}
