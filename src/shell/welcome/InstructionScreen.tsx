import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { logoutRequest } from '../../api/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { useGetLoginMobileSettingsQuery } from '../../api/modules/settingApi';
import { findSetting, SETTINGS, type SettingRecord } from '../../api/settings';
import { setDefaultLanguage, useTranslate } from '../../i18n';
import { device } from '../../platform/device';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { Background, LOGO_CLEARANCE_OFFSET } from '../../ui/components/Background';
import { interFaceFor } from '../../ui/fonts';
import { Label } from '../../ui/kit/Label';
import { LinkButton } from '../../ui/kit/LinkButton';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { lazyPart } from '../../ui/lazy/lazyPart';
import type { ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../base/routes';
import { prefetchSignInRoadAfterPaint } from '../featureScreens';
import { useLoginSettings } from '../../base/providers/LoginSettingsContext';
import { isDark } from '../../base/color';
import { PlainWelcomeText } from './PlainWelcomeText';
import { VideoPlayer, type PlayVideo } from './VideoPlayer';
import { messageAreaLimit, welcomeButtonColour, welcomeButtonFill } from './welcomeColours';
import { welcomeStyles } from './welcomeStyles';

interface WelcomeTexts {
  video?: string;
  title?: string;
  titleColour?: string;
  message?: string;
  guestMode: boolean;
}

/** What the welcome screen shows of the login settings; guest mode needs exactly "true". */
export function welcomeTextsOf(loginSettings: readonly SettingRecord[] | undefined): WelcomeTexts {
  if (!loginSettings) return { guestMode: false };
  return {
    video: findSetting(loginSettings, SETTINGS.MobileLoginWelcomeVideo),
    title: findSetting(loginSettings, SETTINGS.MobileLoginTitle),
    titleColour: findSetting(loginSettings, SETTINGS.MobileLoginTitleColor),
    message: findSetting(loginSettings, SETTINGS.MobileLoginWelcomeMessage),
    guestMode: findSetting(loginSettings, SETTINGS.MobileEnableGuestMode) === 'true',
  };
}

// The title and message arrive with the login settings, after the screen is up;
// their renderer's code comes after the screen too. Until it is in (and
// while there is no connection to fetch it), the texts show without their
// markup; the code is asked for again the next time the texts are drawn.
const WelcomeText = lazyPart(() => import('./WelcomeHtml').then((m) => m.default), { fallback: PlainWelcomeText, Failed: PlainWelcomeText });

/**
 * The church's front door: its welcome video, title and message from the
 * login settings, the way to sign in and, where the server allows guests,
 * the way to the guest banners.
 */
export function InstructionScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { primaryColor: palette } = useContext(PrimaryColorContext);
  const { setLoginSettings } = useLoginSettings();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { data: loginSettings } = useGetLoginMobileSettingsQuery();
  const [focused, setFocused] = useState(false);
  const [playVideo, setPlayVideo] = useState<PlayVideo>({ play: false, state: 'buffering' });
  const [cardAreaHeight, setCardAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    // Whatever remains of an earlier sign-in goes; the language follows the stored choice or the phone.
    dispatch(logoutRequest());
    void setDefaultLanguage(device.locales()[0], dispatch);
  }, [dispatch]);

  // The next screens' code comes once this one is drawn.
  useEffect(() => prefetchSignInRoadAfterPaint(), []);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setPlayVideo({ play: false, state: 'buffering' });
      return () => setFocused(false);
    }, []),
  );

  useEffect(() => {
    if (loginSettings && focused) setLoginSettings(loginSettings);
  }, [loginSettings, focused, setLoginSettings]);

  const read = useMemo(() => welcomeTextsOf(loginSettings), [loginSettings]);
  // The video lives only while the screen is focused; it comes back, stopped, on the next focus.
  const texts: WelcomeTexts = { ...read, video: focused ? read.video : undefined };
  const loginBackground = findSetting(loginSettings, SETTINGS.MobileLoginBackgroundColor);

  const buttonColour = useMemo(() => welcomeButtonColour(palette, loginBackground), [palette, loginBackground]);
  const hasVideo = Boolean(texts.video);
  const fill = welcomeButtonFill(palette, buttonColour, hasVideo);
  const onButton = isDark(buttonColour) ? 'white' : 'black';
  const limit = messageAreaLimit(cardAreaHeight, hasVideo, windowHeight);
  const overflowing = contentHeight > limit;
  const contentWidth = Math.max(windowWidth - 64, 0);
  const textColour = texts.titleColour || 'white';
  const titleStyle = useMemo(() => ({ ...styles.title, color: textColour }), [textColour]);
  const messageStyle = useMemo(() => ({ ...styles.message, color: textColour }), [textColour]);

  const getStarted = () => {
    setPlayVideo({ play: false, state: 'ended' });
    navigation.navigate(ROUTES.REGISTER);
  };

  return (
    <Background>
      <View style={[styles.body, { paddingTop: LOGO_CLEARANCE_OFFSET }]}>
        <View style={styles.cardArea} onLayout={(e: LayoutChangeEvent) => setCardAreaHeight(e.nativeEvent.layout.height)}>
          <View style={welcomeStyles.card}>
            {texts.video ? <VideoPlayer videoURL={texts.video} playVideo={playVideo} setPlayVideo={setPlayVideo} /> : null}
            <ScrollView
              style={overflowing ? { height: limit } : undefined}
              scrollEnabled={overflowing}
              showsVerticalScrollIndicator={overflowing}
            >
              <View style={welcomeStyles.content} onLayout={(e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height)}>
                {texts.title ? (
                  <View accessibilityRole="header">
                    <WelcomeText html={texts.title} contentWidth={contentWidth} baseStyle={titleStyle} />
                  </View>
                ) : null}
                {texts.message ? <WelcomeText html={texts.message} contentWidth={contentWidth} baseStyle={messageStyle} /> : null}
              </View>
            </ScrollView>
          </View>
        </View>
        <PrimaryButton onPress={getStarted} screenBg={fill} classes="w-full mt-6 py-3 rounded-xl">
          <Label style={onButton === 'white' ? labelStyles.white : labelStyles.black}>
            {translate('common.get_start')}
          </Label>
        </PrimaryButton>
        {texts.guestMode ? (
          <LinkButton onPress={() => navigation.navigate(ROUTES.GUEST_BANNERS)} style={welcomeStyles.guestButton}>
            <Label style={{ color: texts.titleColour || onButton, fontSize: 14, fontFamily: 'Inter-SemiBold' }}>
              {translate('auth.continue_as_guest')}
            </Label>
          </LinkButton>
        ) : null}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  cardArea: { flex: 1, justifyContent: 'flex-end' },
  title: { fontSize: 24, fontFamily: 'Inter-Bold', fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, fontFamily: 'Inter-SemiBold', fontWeight: '600', textAlign: 'center', marginTop: 8 },
});

// The button's label in its semibold face, as `Label` draws a weight word.
const labelFace = StyleSheet.create({ face: { fontFamily: interFaceFor('semibold') } }).face;
const labelStyles = {
  white: [welcomeStyles.buttonLabelWhite, labelFace],
  black: [welcomeStyles.buttonLabelBlack, labelFace],
};
