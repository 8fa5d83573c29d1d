/*
 * Shows the chosen account on a bottom sheet and, on Next, registers this phone to that person
 * before moving on to the PIN set-up. Account, term token, device id and any held device token
 * come from the store; the picture is fetched by `peopleId` when the screen mounts. Next obtains a
 * push token, sends the registration, and writes the push token and then the combined device token
 * back to the store. The local `failed` and `busy` flags drive the message and the button's
 * spinner.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { storeDeviceTokenRequest, storeFCMTokenRequest } from '../../api/authSlice';
import { combineToken } from '../../api/client/combineToken';
import { hasAnswer } from '../../api/client/callResult';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLazyGetUserProfilePictureQuery, useRegisterDeviceToPersonMutation } from '../../api/modules/peopleApi';
import { findSetting, isSwitchOn, SETTINGS } from '../../api/settings';
import { useTranslate } from '../../i18n';
import { crashReporting } from '../../platform/crashReporting';
import { ROUTES } from '../../base/routes';
import { useLoginSettings } from '../../base/providers/LoginSettingsContext';
import { baseColors } from '../../ui/colors/baseColors';
import { Background } from '../../ui/components/Background';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { displayFullName, formatPhone } from '../../ui/utils/person';
import { AvatarRing } from '../components/AvatarRing';
import { Divider } from '../components/Divider';
import { FieldMessage } from '../components/FieldMessage';
import { useBrandColour } from '../components/useBrandColour';
import { useFirebaseToken } from '../useFirebaseToken';
import { AuthProfileSkeleton } from './AuthProfileSkeleton';
import { deviceRegistrationBody } from './deviceRegistrationBody';
import { pushTokenFor } from './pushTokenFor';

/**
 * An empty `value` still renders the label and the divider, so a caller that wants the row gone
 * has to leave it out itself, as the phone and campus rows do.
 */
function Row({ label, value, colour }: { label: string; value: string; colour: string }) {
  return (
    <>
      <View classes="py-1">
        <Label style={{ color: colour, fontSize: 12, fontFamily: 'Inter-Regular' }}>{label}</Label>
        <Label fontWeight="bold" classes="text-lg text-black">
          {value}
        </Label>
      </View>
      <Divider />
    </>
  );
}

/** The chosen account, shown for the member to confirm; Next registers this phone to it. */
export function AuthProfile() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { colour, dark } = useBrandColour();
  const profile = useAppSelector((s) => s.auth.profile);
  const termToken = useAppSelector((s) => s.auth.termToken);
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const heldDeviceToken = useAppSelector((s) => s.auth.deviceToken);
  const { loginSettings } = useLoginSettings();
  const { getFcmToken } = useFirebaseToken();
  // The lazy form sends nothing by itself; the effect below triggers it once a `peopleId` is
  // known.
  const [getPicture, picture] = useLazyGetUserProfilePictureQuery();
  const [registerDeviceToPerson] = useRegisterDeviceToPersonMutation();
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  const peopleId = profile?.peopleId;
  const held = peopleId !== undefined && peopleId !== null;
  // A missing setting becomes an empty text before the switch is read, so the campus row needs an
  // explicit setting to appear.
  const campusShown = isSwitchOn(findSetting(loginSettings, SETTINGS.MobileProfileCampusVisible) ?? '');

  useEffect(() => {
    // Runs on mount and again if another account is chosen; without a `peopleId` no request goes
    // out.
    if (peopleId !== undefined && peopleId !== null) void getPicture(peopleId);
  }, [peopleId, getPicture]);

  // Without a device token of this person the PIN set-up cannot succeed: a
  // failed registration keeps the member here, and Next tries again. A
  // device token already held (the new-person form's registration) lets the
  // PIN set-up go on with it, as after any failed registration.
  const next = async () => {
    // The message of an earlier attempt goes away as soon as a new one starts.
    setFailed(false);
    setBusy(true);
    // Stays false on three paths: the call throws, it yields no answer, or the answer lacks a
    // non-empty `authentication` text.
    let registered = false;
    try {
      // A failure to get the token comes back as undefined instead of an exception, so the
      // registration still goes ahead, just without the `fcmToken` field. A refused permission
      // gives null, which is sent.
      const fcmToken = await pushTokenFor(getFcmToken);
      const result = await registerDeviceToPerson({ body: deviceRegistrationBody(profile ?? {}, fcmToken), deviceId, termToken: termToken ?? '' });
      if (hasAnswer(result) && typeof result.data.authentication === 'string' && result.data.authentication !== '') {
        // Push token first: whoever reacts to the new device token then finds the matching push
        // token in the store. An undefined value is dispatched too and clears one left from
        // earlier.
        dispatch(storeFCMTokenRequest(fcmToken));
        // The server returns the authentication part alone; the stored device token joins it with
        // this phone's id.
        dispatch(storeDeviceTokenRequest(combineToken(deviceId, result.data.authentication)));
        registered = true;
      }
    } catch (error) {
      crashReporting.recordError(error);
    }
    setBusy(false);
    // `heldDeviceToken` is the value from the render in which Next was pressed, so it doesn't show
    // the token dispatched a moment ago; `registered` covers that case. With neither, the member
    // stays here and sees the message.
    if (registered || heldDeviceToken) navigation.navigate(ROUTES.SETUP_PIN);
    else setFailed(true);
  };

  // `isUninitialized` covers the first render, before the effect has run; `isLoading` covers the
  // request itself. A failed request ends both, and the card then appears with an empty image.
  // Without an account this is false, so the sheet doesn't wait for a picture that was never
  // requested.
  const loadingFirst = held && (picture.isUninitialized || picture.isLoading);

  return (
    <Background backButton={() => navigation.goBack()}>
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        {loadingFirst ? (
          <AuthProfileSkeleton />
        ) : held && profile ? (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.card}>
            <Label fontWeight="bold" accessibilityRole="header" classes="text-xl text-center text-black mb-4">
              {translate('auth.verify_information')}
            </Label>
            <AvatarRing size={80} colour={colour}>
              <ProfilePicture type="base64" imageUrl={picture.data ?? ''} style="rounded-full w-20 h-20" />
            </AvatarRing>
            <Divider />
            <Row label={translate('profile.full_name')} value={displayFullName(profile.firstName, profile.lastName)} colour={colour} />
            <Row label={translate('profile.email')} value={profile.emailAddress ?? ''} colour={colour} />
            {profile.cellPhone ? <Row label={translate('profile.edit_cell_phone')} value={formatPhone(profile.cellPhone)} colour={colour} /> : null}
            {campusShown ? <Row label={translate('profile.edit_campus')} value={profile.campus ?? ''} colour={colour} /> : null}
            <FieldMessage message={failed ? translate('auth.registration_failed') : undefined} />
            <PrimaryButton onPress={() => void next()} loading={busy} loadingColor={dark ? baseColors.white : baseColors.black} screenBg={colour} classes="w-full py-3 rounded-lg mt-4">
              <Label fontWeight="semibold" style={{ color: dark ? baseColors.white : baseColors.black, fontSize: 16, fontFamily: 'Inter-SemiBold' }}>
                {translate('common.next')}
              </Label>
            </PrimaryButton>
          </ScrollView>
        ) : null}
      </View>
    </Background>
  );
}

/**
 * The sheet is pinned to the bottom and grows with its content between two limits: at least 120,
 * which keeps it visible when empty, and at most 75% of the parent, so 600 in a parent 800 high.
 * Beyond that the card scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: baseColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    minHeight: 120,
    maxHeight: '75%',
  },
  card: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
});
