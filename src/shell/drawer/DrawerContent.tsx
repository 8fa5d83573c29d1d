/*
 * Draws the drawer's frame and owns its sign-out. The header and the menu share one profile, which
 * comes from a query and is an empty record until that answers; the avatar letters and the QR code
 * use the account held in the store instead. The drawer status from the navigator's state makes a
 * closed body inert and is announced to the audio player over the emitter. The sign-out handler is
 * built here and handed to the menu, which starts it, and its steps must keep their order because
 * the token write sits in the middle of them.
 */
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View as RNView } from 'react-native';
import { setInert } from '../../platform/inert';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logoutRequest, storeTermTokenRequest } from '../../api/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useGetLoggedUserProfileQuery } from '../../api/modules/peopleApi';
import type { LoggedUserProfile } from '../../api/types';
import { useTranslate } from '../../i18n';
import { forgetSignedOutMember, useReportDeviceSignOut } from '../../signin';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Modal } from '../../ui/components/Modal';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { QrCode } from '../../ui/components/QrCode';
import { useModal } from '../../ui/components/useModal';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { useTipSession } from '../../ui/hooks/TipsProvider';
import { Label } from '../../ui/kit/Label';
import { LabelledPress } from '../../ui/kit/LabelledPress';
import { View } from '../../ui/kit/View';
import { displayAvatarLetter } from '../../ui/utils/person';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { emitter } from '../../base/emitter';
import { Icon } from '../navigation/Icon';
import { shadeOf } from '../palette';
import { HandleStatusBarContext } from '../../base/providers/HandleStatusBarContext';
import { persistData, StorageKeys } from '../../base/storage';
import { isDark } from '../../base/color';
import { DrawerContentMenu } from './DrawerContentMenu';

/**
 * One shared object, so the profile keeps the same identity from render to render while no data is
 * there. It must not be written to.
 */
const emptyProfile: Partial<LoggedUserProfile> = {};

/**
 * Takes the first filled size in the order medium, large, small, thumb. The chain uses || so that
 * an empty text is skipped like a missing one: with mediumUrl '' and largeUrl 'b.jpg' the url is
 * 'b.jpg'. Url and id are looked up separately, so they can come from different sizes, and each is
 * undefined when no size has one.
 */
function pictureOf(profile: Partial<LoggedUserProfile>) {
  const p = profile.profilePictures;
  return {
    url: p?.mediumUrl || p?.largeUrl || p?.smallUrl || p?.thumbUrl || undefined,
    id: p?.mediumId || p?.largeId || p?.smallId || p?.thumbId || undefined,
  };
}

/**
 * The right-hand drawer: the signed-in person with the QR button, the menu
 * and the version line, over the palette's gradient.
 */
export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const account = useAppSelector((s) => s.auth.profile);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const { data } = useGetLoggedUserProfileQuery({ deviceId, accessToken });
  const { handleProfile } = useHandleProfile();
  const reportDeviceSignOut = useReportDeviceSignOut();
  const { forceResetTipSession } = useTipSession();
  const { screen } = useContext(HandleStatusBarContext);
  const [qrOpen, openQr, closeQr] = useModal();
  // Lets the code below read fields without checking for data; each field is simply undefined
  // until the query answers.
  const profile = data ?? emptyProfile;
  const status = getDrawerStatusFromState(state);
  // A closed drawer lies behind the screen: out of the focus order and hidden from screen readers.
  const closed = status !== 'open';
  const body = useRef<RNView>(null);
  // Runs after the commit, when the ref already holds the native view, and again when closed
  // changes.
  useEffect(() => setInert(body.current, closed), [closed]);

  // The screen is not part of the message; it is a dependency so that a change of screen sends the
  // drawer state again even though the status stayed the same.
  useEffect(() => {
    emitter.emit('audioPlayerSettings', { isDrawerOpen: status === 'open', keepPlaying: true, showFullAudioContent: false });
  }, [status, screen]);

  // Works with the deviceId and accessToken of the render that created it, so the steps after the
  // await still use the token that was current when the member pressed. It is async, and the menu
  // goes on with its own work as soon as the first await is reached.
  const handlerLogout = async () => {
    // Comes before the first await, so the report starts at once while the token is still the
    // current one. Its outcome is not waited for.
    reportDeviceSignOut(deviceId, accessToken);
    try {
      // The store keeps its signed-in state until this write has settled, because the dispatches
      // below come after it. A failed write only delays them; it does not stop them.
      await persistData(StorageKeys.ACCESS_TOKEN, '');
    } catch {
      // The sign-out goes on: the member asked to leave.
    }
    forceResetTipSession();
    // Hands over the old token before the logout request is dispatched.
    dispatch(storeTermTokenRequest(accessToken));
    dispatch(logoutRequest());
    forgetSignedOutMember(dispatch);
    trackEvent(AnalyticsEvent.LOGOUT);
  };

  // Serves both the picture and the name. The check lets an id of 0 through and stops null and
  // undefined, so a press before the profile has arrived does nothing.
  const handleProfileNavigation = () => {
    if (profile.peopleId != null) void handleProfile({ profileId: profile.peopleId });
  };

  const picture = pictureOf(profile);
  // An empty displayName falls through to name, and with neither the label stays empty.
  const name = profile.displayName || profile.name || '';
  const nameColour = isDark(palette.color500) ? 'text-white' : 'text-black';

  return (
    <LinearGradient
      colors={[shadeOf(palette, 'color'), shadeOf(palette, 'color700')]}
      locations={[0, 0.6]}
      start={{ x: -0.08, y: 0.5 }}
      end={{ x: 1.5, y: 0.5 }}
      style={styles.fill}
    >
      <RNView ref={body} aria-hidden={closed} style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom * 2 }]}>
        <View classes="flex-row items-center mx-4 mt-4 gap-x-3">
          <LabelledPress onPress={handleProfileNavigation} accessibilityRole="button" accessibilityLabel={translate('common.my_profile')}>
            <ProfilePicture
              isAvatar
              style="rounded-full h-12.5 w-12.5"
              imageUrl={picture.url}
              imageId={picture.id}
              textTitle={displayAvatarLetter(account?.firstName, account?.lastName)}
            />
          </LabelledPress>
          <Pressable onPress={handleProfileNavigation} style={styles.fill}>
            <Label classes={`text-xl ${nameColour}`} fontWeight="bold" numberOfLines={2}>
              {name}
            </Label>
          </Pressable>
          <Pressable onPress={openQr} accessibilityRole="button" accessibilityLabel={translate('common.precheck_in')}>
            <View classes="rounded-lg bg-primary-whiteTransparent w-12.5 h-12.5 justify-center items-center">
              <Icon name="qrcode" size={32} color={baseColors.white} />
            </View>
          </Pressable>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.menu}>
          <DrawerContentMenu profile={profile} handlerLogout={handlerLogout} navigation={navigation} />
        </ScrollView>
      </RNView>
      <Modal opened={qrOpen} onBackdropPress={closeQr} label={translate('common.qr_code')}>
        <QrCode peopleId={account?.peopleId} />
      </Modal>
    </LinearGradient>
  );
}

/**
 * The fill style serves the gradient, the body and the name's pressable; in the header row it
 * makes the name take the width left between the picture and the QR button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { height: '92%' },
});
