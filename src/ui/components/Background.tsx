/*
 * Draws the backdrop behind the signed-out screens from the login settings and passes those
 * settings on to the rest of the app. One service hook supplies the answer, from which the
 * picture, colour and logo are looked up, and an effect hands the same answer to the shared
 * setter. Until the answer arrives there is only the wash into white, with the back button and the
 * children on top.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, type ReactNode } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { findSetting, SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { baseColors } from '../colors/baseColors';
import { PrimaryButton } from '../kit/PrimaryButton';
import { View } from '../kit/View';
import { ChurchPicture } from './ChurchPicture';
import { useUiServices } from '../services/UiServices';
import { tw } from '../tw';

/** The space the logo takes at the top of the signed-out backdrop. */
export const LOGO_CLEARANCE_OFFSET = 200;

export interface BackgroundProps {
  /** When given, a back button shows at the top left and runs it. */
  backButton?: () => void;
  children?: ReactNode;
}

/**
 * Also used for an empty colour setting, because the fallback is chosen with `||`.
 */
const OPAQUE_WHITE = 'rgba(255,255,255,1)';

/**
 * The branded backdrop of the signed-out screens: the church's picture, its
 * logo and a diagonal wash into its colour. It also shares the login settings app-wide.
 */
export function Background({ backButton, children }: BackgroundProps) {
  const services = useUiServices();
  // The services hold hooks, so they are called on every draw and before any condition.
  const answer = services.useLoginMobileSettings();
  const { setLoginSettings } = services.useLoginSettings();
  const insets = useSafeAreaInsets();
  const translate = useTranslate();

  // Sharing waits for an effect because it updates state outside this component, which must not
  // happen during drawing. The check keeps a missing answer from replacing settings already
  // shared; an empty list passes it.
  useEffect(() => {
    if (answer) setLoginSettings(answer);
  }, [answer, setLoginSettings]);

  const { picture, colour, logo } = useMemo(
    () => ({
      picture: findSetting(answer, SETTINGS.MobileLoginBackgroundImage),
      colour: findSetting(answer, SETTINGS.MobileLoginBackgroundColor),
      logo: findSetting(answer, SETTINGS.AppLogoLight),
    }),
    [answer],
  );

  // The top inset is not applied here. The button row sets its own distance from the top, and
  // children have to do the same.
  const areaStyle = useMemo(
    () => [tw('flex-1 bg-white'), { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }],
    [insets.left, insets.right, insets.bottom],
  );
  // A density of 4.5 gives `top-10`, 40 units down; 4 or less gives `top-15`, 60 units.
  const rowClasses = `flex-row justify-between mx-4 z-99 ${PixelRatio.get() > 4 ? 'top-10' : 'top-15'}`;

  // Later siblings are painted over earlier ones: the wash tints both picture and logo, while the
  // button row and the children stay clear of it. The wash runs from transparent at the top left
  // to the full colour at the bottom right.
  return (
    <View style={areaStyle}>
      <StatusBar style="light" />
      {picture ? <ChurchPicture uri={picture} style={StyleSheet.absoluteFill} fit="cover" /> : null}
      {logo ? (
        <View classes="absolute inset-x-0 top-0">
          <ChurchPicture uri={logo} style={tw('ml-10 mr-10 h-20 top-30')} fit="contain" />
        </View>
      ) : null}
      <LinearGradient
        colors={['transparent', colour || OPAQUE_WHITE]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View classes={rowClasses}>
        {backButton ? (
          <PrimaryButton
            onPress={backButton}
            color="primary-blackTransparent"
            classes="z-99"
            accessibilityLabel={translate('common.back')}
          >
            <Feather name="chevron-left" size={26} color={baseColors.white} />
          </PrimaryButton>
        ) : null}
      </View>
      {children}
    </View>
  );
}
