/*
 * Draws the signed-in person's settings screen: preference switches, entries that lead elsewhere,
 * a language sheet and the account-deletion request. The preferences answer is copied into two
 * local lists, and the switches draw those lists rather than the query's data, so a switch can
 * move at once and go back if the server refuses. A placeholder covers the page for a fixed time
 * after focus, whether or not an answer has come. Leaving for another screen first closes this
 * one, then navigates through the parent navigator.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions } from 'react-native';
import { Switch } from '../../ui/kit/Switch';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BuildConfig } from '../../api/BuildConfig';
import { useGetLoggedUserProfileQuery, useRequestAccountDeletionMutation } from '../../api/modules/peopleApi';
import { useGetMobilePreferencesQuery, useUpdatePreferencesMutation } from '../../api/modules/settingApi';
import type { LoggedUserProfile, MobilePreferences, Preference } from '../../api/types';
import { dynamicKey, isLanguageCode, languageSheetRows, saveLanguageChoice, useTranslate, type LanguageCode } from '../../i18n';
import { browser } from '../../platform/browser';
import { systemAlert } from '../../platform/systemAlert';
import { isDark } from '../../base/color';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { retrieveData, StorageKeys } from '../../base/storage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isPrimaryColorWhite } from '../../ui/colors/luminance';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { TailwindColors } from '../../ui/colors/TailwindColors';
import { BackdropModal } from '../../ui/controls/BackdropModal';
import { DropDownComp } from '../../ui/components/DropDownComp';
import { EditCard } from '../../ui/components/EditCard';
import { Placeholder } from '../../ui/components/Placeholder';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { displayAvatarLetter } from '../../ui/utils/person';
import { deletionTaken, startCase, toggled, withoutBiometrics } from './settingsRules';

/**
 * Milliseconds the placeholder stays up, counted from focus and not from the request.
 */
const SKELETON_MS = 2000;
/**
 * Milliseconds the pull-to-refresh spinner turns; it does not follow the request, so a slow answer
 * can land after it stops.
 */
const REFRESH_MS = 1500;

/**
 * Travels with each switch so that one handler can tell which of the two local lists to change.
 */
type Group = 'notifications' | 'general';

/** The signed-in person's card at the top: avatar and names lead to their profile; the cross closes the screen. */
export function SettingsProfileInfo({ profile, closeModal, onProfile }: { profile?: LoggedUserProfile; closeModal: () => void; onProfile: () => void }) {
  const translate = useTranslate();
  const palette = usePalette();
  // The names sit on the screen's gradient, so their colour follows the main shade; the close
  // button has its own shade and is tested separately below.
  const text = isDark(palette.color) ? 'text-white' : 'text-black';
  const pictures = profile?.profilePictures;
  // The first size that is not null or undefined wins, medium first: with only a small and a thumb
  // picture, the small one is used. The separate avatarUrl is the last resort, and while no
  // profile is loaded the result is undefined.
  const url = pictures?.mediumUrl ?? pictures?.largeUrl ?? pictures?.smallUrl ?? pictures?.thumbUrl ?? (profile as { avatarUrl?: string } | undefined)?.avatarUrl;
  // Searched in the same order as the address, so a size that carries both gives a matching pair.
  const id = pictures?.mediumId ?? pictures?.largeId ?? pictures?.smallId ?? pictures?.thumbId;
  return (
    <View classes="flex-row items-center px-4 py-3">
      <Pressable accessibilityRole="button" onPress={onProfile} style={tw('flex-row items-center flex-1')}>
        <ProfilePicture isAvatar imageUrl={url} imageId={id} textTitle={displayAvatarLetter(profile?.firstName, profile?.lastName)} style="w-14 h-14 rounded-full" />
        <View classes="ml-3 flex-1">
          <Label fontWeight="medium" classes={`text-lg ${text}`}>{`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`}</Label>
          <Label classes={text}>{`(${(profile as { userName?: string } | undefined)?.userName ?? ''})`}</Label>
        </View>
      </Pressable>
      <PrimaryButton onPress={closeModal} screenBg={palette.color300} accessibilityLabel={translate('common.close')} classes="w-12 h-12 rounded-full items-center justify-center">
        <Feather name="x" size={32} color={isDark(palette.color300) ? 'white' : 'black'} />
      </PrimaryButton>
    </View>
  );
}

/** A titled card over a soft horizontal gradient. */
export function TransparentCard({ title, children, startColor, endColor }: { title?: string; children?: ReactNode; startColor?: string; endColor?: string }) {
  const palette = usePalette();
  const dark = isDark(palette.color);
  // One translucent fill stands in for either end of the gradient that the caller leaves out; with
  // neither given, both ends are equal and the card looks flat.
  const fill = dark ? TailwindColors.primary.whiteTransparent : TailwindColors.primary.blackTransparent;
  return (
    <View classes="mx-4 mb-4">
      {title ? (
        <Label fontWeight="semibold" classes={`text-lg mb-2 ${dark ? 'text-white' : 'text-black'}`} accessibilityRole="header">
          {title}
        </Label>
      ) : null}
      <LinearGradient colors={[startColor ?? fill, endColor ?? fill]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={tw('rounded-xl px-4 py-2')}>
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * Draws one switch for each preference in the list. The callback gets the value held before the
 * press, not the new one, and the receiver does the negation; passing the new value here would
 * send the server the wrong state.
 */
function RenderSettingsItem({ item, settingsType, onValueChange }: { item?: Preference[]; settingsType: Group; onValueChange: (id: number, enabled: boolean, type: Group) => void }) {
  const palette = usePalette();
  // The list is undefined until an answer with entries arrives, and the card then stays empty.
  if (!item) return null;
  // The thumb is always white, so a white main colour takes the darker 700 shade for the "on"
  // track, while other colours take 400. Lower-casing lets '#FFFFFF' match as well.
  const on = palette.color.toLowerCase() === '#ffffff' ? palette.color700 : palette.color400;
  return (
    <>
      {item.map((p) => (
        <View key={p.id} classes="flex-row items-center justify-between py-2">
          <Label fontWeight="semibold" classes="text-white flex-1">
            {startCase(p.name)}
          </Label>
          <Switch
            accessibilityLabel={startCase(p.name)}
            value={p.enabled}
            onValueChange={() => onValueChange(p.id, p.enabled, settingsType)}
            trackColor={{ false: TailwindColors.primary.grey6, true: on }}
            thumbColor="white"
          />
        </View>
      ))}
    </>
  );
}

/**
 * Draws the entries marked to show, in array order. The name doubles as the React key, so two
 * shown entries must not share the same text.
 */
function SettingsButtons({ items }: { items: { name: string; onPress: () => void; show: boolean }[] }) {
  return (
    <>
      {items
        .filter((entry) => entry.show)
        .map((entry) => (
          <Pressable key={entry.name} accessibilityRole="button" onPress={entry.onPress} style={tw('py-3')}>
            <Label fontWeight="semibold" classes="text-white text-base">
              {entry.name}
            </Label>
          </Pressable>
        ))}
    </>
  );
}

/**
 * Imitates a titled card of switch rows: a short bar for the title, then a wide and a narrow bar
 * per row. Bar widths are shares of the window, so a width of 400 gives 160 for the name and 48
 * for the switch.
 */
function SettingsSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  const { width } = useWindowDimensions();
  return (
    <View classes="mb-4">
      <Placeholder width={120} height={18} radius={6} style={{ marginLeft: 16, marginBottom: 8 }} />
      <TransparentCard>
        {Array.from({ length: numberOfCards }, (_, i) => (
          <View key={i} classes="flex-row items-center justify-between py-2">
            <Placeholder width={width * 0.4} height={15} radius={6} />
            <Placeholder width={width * 0.12} height={22} radius={11} />
          </View>
        ))}
      </TransparentCard>
    </View>
  );
}

/** The member's settings: notification and general preferences, PIN, privacy, language, account deletion and the privacy policy. */
export function Settings() {
  const translate = useTranslate();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  // Asks again at each mount even when the cache holds an answer, so changes made elsewhere show
  // up on the next opening.
  const preferences = useGetMobilePreferencesQuery(undefined, { refetchOnMountOrArgChange: true });
  const profile = useGetLoggedUserProfileQuery({ deviceId, accessToken }, { refetchOnMountOrArgChange: true }).data;
  const [updatePreferences] = useUpdatePreferencesMutation();
  const [requestAccountDeletion] = useRequestAccountDeletionMutation();

  // Undefined means that no entries have arrived yet. Afterwards these two lists are what the
  // person sees, including switches whose request is still under way.
  const [notifications, setNotifications] = useState<Preference[] | undefined>();
  const [general, setGeneral] = useState<Preference[] | undefined>();
  // The language marked in the sheet. It is filled from storage or by a pick in the drop-down, and
  // a pick alone stores nothing.
  const [code, setCode] = useState<LanguageCode | undefined>();
  const [skeleton, setSkeleton] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);

  // Each new answer replaces the lists it holds entries for.
  const [lastAnswer, setLastAnswer] = useState<MobilePreferences | undefined>();
  // This runs during render, so the guard must turn false once lastAnswer is set, or the component
  // would render without end. Comparing by text as well as by reference means that a new object
  // with the same content leaves the lists, and any switch just moved, alone. An empty group in
  // the answer keeps the list already held.
  const answer = preferences.data;
  if (answer && answer !== lastAnswer && JSON.stringify(answer) !== JSON.stringify(lastAnswer)) {
    setLastAnswer(answer);
    if (answer.notifications?.length) setNotifications(answer.notifications);
    // The biometric entry is taken out before the list is stored, so it never reaches a switch or
    // the server from here.
    if (answer.general?.length) setGeneral(withoutBiometrics(answer.general));
  }

  // Reads the stored language into the sheet's selection. A failed read is ignored and leaves the
  // selection as it was.
  const readLanguage = useCallback(() => {
    retrieveData(StorageKeys.CURRENT_LANGUAGE).then(
      (stored) => {
        // The value already held wins over the stored one, so a slow read, or the second read when
        // the sheet opens, cannot undo a pick. Text that is not a known language code is dropped.
        if (stored && isLanguageCode(stored)) setCode((held) => held ?? stored);
      },
      () => undefined,
    );
  }, []);
  useEffect(readLanguage, [readLanguage]);

  // The placeholder shows at each opening for 2000 ms counted from the focus,
  // even when the cache answers at once. A later focus counts again while it
  // still shows (its count was cut short) or while no answer has come.
  const isFocused = useIsFocused();
  // Starts false, so a screen that mounts in focus goes through the branch below once. Recording
  // the focus there stops the render-time update from repeating.
  const [seenFocus, setSeenFocus] = useState(false);
  if (seenFocus !== isFocused) {
    setSeenFocus(isFocused);
    // With an answer in hand, coming back to the screen does not bring the placeholder up again.
    if (isFocused && preferences.data === undefined) setSkeleton(true);
  }
  // Losing focus clears the timer but leaves the placeholder on, so the next focus starts a full
  // count. Once the placeholder is off, the effect does nothing until it is turned on again.
  useEffect(() => {
    if (!isFocused || !skeleton) return undefined;
    const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, [isFocused, skeleton]);

  // Starts the request and the spinner's own timer side by side. The answer comes back through the
  // query's data and is copied into the lists by the comparison above.
  const refreshSettings = () => {
    setRefreshing(true);
    void preferences.refetch();
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // Both setters take an updater function, so the handler below can change either list without
  // reading a stale copy.
  const setList = (type: Group) => (type === 'notifications' ? setNotifications : setGeneral);
  // Moves the switch first and asks the server afterwards. For an entry that is off, enabled is
  // false: the list shows it on, the request carries true, and a refusal puts false back.
  const onToggleSettings = (preferenceId: number, enabled: boolean, settingsType: Group) => {
    setList(settingsType)((list) => (list ? toggled(list, preferenceId) : list));
    // The mutation's promise resolves even on failure, with the failure in its error field, so
    // refusal is read from the result and not from a catch.
    void updatePreferences({ preferenceId, enabled: !enabled }).then((result) => {
      // Two shapes count as refusal: a request error, or an answer whose success field is exactly
      // false. An answer without that field counts as taken. The way back writes the remembered
      // value for this id only, so other switches moved in the meantime keep their state.
      const refused = ('error' in result && result.error !== undefined) || (result.data as { success?: unknown } | undefined)?.success === false;
      // A change the server did not take goes back, quietly.
      if (refused) setList(settingsType)((list) => (list ? list.map((p) => (p.id === preferenceId ? { ...p, enabled } : p)) : list));
    });
  };

  const handleCloseModal = () => navigation.goBack();
  /** Closes the screen, then opens the next one from the stack below. */
  const closeThenNavigate = (route: string, params?: object) => {
    // The parent is fetched before this screen closes, and the next route is opened on it; without
    // a parent, this navigator serves for both steps.
    const below = navigation.getParent() ?? navigation;
    navigation.goBack();
    below.navigate(route, params);
  };
  const handleProfileNavigation = () => closeThenNavigate(ROUTES.PROFILE, { userProfile: profile });
  const goToSetupPin = () => closeThenNavigate(ROUTES.RESET_PASSWORD);
  // Names the inner screen within a group of routes and passes its parameters along. Both values
  // are undefined if the profile has not loaded yet.
  const goToPrivacySettings = () =>
    closeThenNavigate(GROUPROUTES.PRIVACY_SETTINGS_ROUTES, {
      screen: ROUTES.PRIVACY_SETTINGS,
      params: { canEditPersonDirectoryPrivacy: profile?.canEditPersonDirectoryPrivacy, profileId: profile?.peopleId },
    });
  // Reads storage again because the read at mount may have found nothing; a language already held
  // stays.
  const openLanguage = () => {
    readLanguage();
    setLanguageOpen(true);
  };
  // Storing happens only here, and does nothing while no language is selected.
  const handleLanguage = () => {
    if (code) void saveLanguageChoice(code, dispatch);
  };
  // Nothing is sent until the person confirms. A second alert then reports the outcome, so both
  // success and failure are visible.
  const handleRequestAccountDeletion = () => {
    systemAlert.show(translate('alert.are_you_sure'), translate('alert.delete_account_message'), [
      { text: translate('common.cancel'), style: 'cancel' },
      {
        text: translate('common.confirm'),
        onPress: () => {
          void requestAccountDeletion({ deviceId, accessToken }).then((result) => {
            // Both tests must pass: no request error, and a body that deletionTaken accepts. A
            // request that goes through but answers false therefore shows the error text.
            const taken = !('error' in result && result.error !== undefined) && deletionTaken(result.data);
            systemAlert.show(translate(taken ? 'alert.delete_account_confirmation' : 'alert.delete_account_error'), '', [{ text: translate('common.ok') }]);
          });
        },
      },
    ]);
  };
  // A browser that fails to open is ignored, which keeps the rejection from going unhandled.
  const openPrivacyPolicy = () => void browser.open(BuildConfig.privacyPolicyUrl).catch(() => undefined);

  // Array order is screen order, and these entries stand above the general switches in the same
  // card. The names are translated on each render, so they follow a change of language.
  const generalEntries = [
    { name: translate('settings.reset'), onPress: goToSetupPin, show: true },
    { name: translate('settings.privacy_settings'), onPress: goToPrivacySettings, show: true },
    { name: translate('settings.language'), onPress: openLanguage, show: true },
    { name: translate('settings.account_deletion'), onPress: handleRequestAccountDeletion, show: true },
    { name: translate('settings.privacy_policy'), onPress: openPrivacyPolicy, show: true },
  ];
  // The prefix is cut from the label key because dynamicKey receives it as a separate argument:
  // 'languages.x' is handed over as 'x'.
  const languageOptions = languageSheetRows.map((row) => ({ description: translate(dynamicKey('languages.', row.labelKey.replace(/^languages\./, ''))), code: row.code }));
  // Follows the selection, so the sheet's "current language" line changes with a pick, even before
  // Save. It is undefined, and the line empty, while nothing is selected.
  const held = languageOptions.find((o) => o.code === code);
  const dark = isDark(palette.color);

  return (
    <LinearGradient colors={[palette.color, palette.color700]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1, paddingTop: insets.top }}>
      <SettingsProfileInfo profile={profile} closeModal={handleCloseModal} onProfile={handleProfileNavigation} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshSettings} />}
        contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}
        // a keyboard scrolls the page from its own focus
        tabIndex={0}
      >
        {skeleton ? (
          <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
            <SettingsSkeleton numberOfCards={13} />
            <SettingsSkeleton numberOfCards={6} />
          </View>
        ) : (
          <>
            <TransparentCard title={translate('settings.push_notifications')}>
              <RenderSettingsItem item={notifications} settingsType="notifications" onValueChange={onToggleSettings} />
            </TransparentCard>
            <TransparentCard title={translate('settings.general')}>
              <SettingsButtons items={generalEntries} />
              <RenderSettingsItem item={general} settingsType="general" onValueChange={onToggleSettings} />
            </TransparentCard>
          </>
        )}
      </ScrollView>
      <BackdropModal visible={languageOpen} onBackdropPress={() => setLanguageOpen(false)} backdropLabel={translate('common.close')} frameStyle={{ margin: 0, justifyContent: 'flex-end', alignItems: 'stretch' }}>
        <View style={[tw('bg-white rounded-t-2xl px-4 pt-4'), { paddingBottom: insets.bottom + 16 }]}>
          <View classes="flex-row items-center mb-1">
            <MaterialCommunityIcons name="web" size={20} color="black" />
            <Label fontWeight="semibold" classes="text-base text-black ml-2">
              {translate('languages.current_language')}
            </Label>
          </View>
          <Label classes="text-black mb-4">{held?.description ?? ''}</Label>
          <Label fontWeight="semibold" classes="text-base text-black mb-2">
            {translate('languages.available_languages')}
          </Label>
          <EditCard>
            <DropDownComp
              value={code}
              items={languageOptions}
              propLabel="description"
              propValue="code"
              placeholder={translate('common.select')}
              setValue={(value) => {
                // The drop-down's value is checked before it is held, so only a known language
                // code can reach Save.
                if (typeof value === 'string' && isLanguageCode(value)) setCode(value);
              }}
            />
          </EditCard>
          <PrimaryButton onPress={handleLanguage} screenBg={isPrimaryColorWhite(palette.color, palette)} classes="mt-2 h-12 rounded-xl items-center justify-center">
            <Label fontWeight="bold" classes={dark ? 'text-white' : 'text-black'}>
              {translate('common.save')}
            </Label>
          </PrimaryButton>
        </View>
      </BackdropModal>
    </LinearGradient>
  );
}
