/*
 * Draws a person's privacy settings in two tabs, one for the person's own directory settings and
 * one listing their involvements. The screen takes the person from the route parameters and mounts
 * one tab body at a time, so a body loses its local state when the tab changes. The answer to
 * whether the person overrides the defaults therefore goes up through a callback into the screen,
 * where the involvement list uses it to choose a title. Both bodies read from the server on focus,
 * and the global one also reads again after a change.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { Switch } from '../../ui/kit/Switch';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useLazyGetDirectoryRestrictionsQuery,
  useLazyGetInvolvementDirectoriesQuery,
  useOverridePrivacySettingsMutation,
  useRemoveAllPrivacySettingsMutation,
  useUpdatePersonalRestrictionsMutation,
} from '../../api/modules/directorySearchApi';
import type { DirectoryPrivacy, DirectoryPrivacySetting, InvolvementPrivacy } from '../../api/records/directory';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { useAppSelector } from '../../store/hooks';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { changeBody } from './privacyRules';
import { Restrictions, usePrivacySwitchColours } from './Restrictions';

/** What opens the privacy settings: the viewer's right to edit others' privacy, and whose settings to show. */
export interface PrivacySettingsParams {
  /**
   * Has effect only when exactly true; left out, it counts as no right, and another person's
   * settings show without the directory tab.
   */
  canEditPersonDirectoryPrivacy?: boolean;
  /**
   * Undefined or null leaves the screen blank, with no header and no request from the tab bodies.
   */
  profileId?: number;
}

/** The person's own directory settings: follow the church's defaults, or customize them. */
export function GlobalSettings({ peopleId, onOverridden }: { peopleId: number; onOverridden: (overridden: boolean) => void }) {
  const translate = useTranslate();
  const switchColours = usePrivacySwitchColours();
  const [read] = useLazyGetDirectoryRestrictionsQuery();
  const [override] = useOverridePrivacySettingsMutation();
  const [removeAll] = useRemoveAllPrivacySettingsMutation();
  const [updateRow] = useUpdatePersonalRestrictionsMutation();
  // Stays undefined until a read brings data, and the screen then shows the text about following
  // the defaults, just as it does for an answer that is not overridden.
  const [answer, setAnswer] = useState<DirectoryPrivacy | undefined>();
  // True between an accepted change of the customize switch and the end of the read that follows;
  // the spinner takes the place of the switch meanwhile.
  const [switching, setSwitching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  /** Reads the settings; resolves whether the read succeeded. */
  const readSettings = useCallback(
    () =>
      read(peopleId).then(
        (result) => {
          // A result without data leaves the last answer and the parent's flag untouched. A
          // rejected read also ends as false, so callers can chain on this promise without a
          // rejection handler.
          if (!result.data) return false;
          setAnswer(result.data);
          // The involvement list lives in the other tab and cannot see this answer, so the flag is
          // passed to the parent along with it.
          onOverridden(result.data.overridden);
          return true;
        },
        () => false,
      ),
    [read, peopleId, onOverridden],
  );
  // Reads when the screen gains focus and again whenever readSettings changes. The parent has to
  // pass a stable onOverridden: a new function on each render would make a new readSettings, and
  // with it another read. The screen passes a state setter, which React keeps stable.
  useFocusEffect(
    useCallback(() => {
      void readSettings();
    }, [readSettings]),
  );

  // Chooses the request from the last answer, not from the value the switch reports. With no
  // answer yet, overridden is undefined and the override is requested; with overridden true, the
  // person's settings are removed.
  const toggleGlobalSetting = async () => {
    const result = await (answer?.overridden ? removeAll(peopleId) : override(peopleId));
    // The mutation reports a refusal as an error in its result. A refused change shows no spinner,
    // but the settings are read again all the same, so the switch falls back on what the server
    // holds.
    if (!('error' in result && result.error !== undefined)) setSwitching(true);
    await readSettings();
    // A failed re-read leaves the last answer showing, without a spinner that never ends.
    setSwitching(false);
  };
  // Runs strictly in order: send the change, read the settings, then release the row. Clearing the
  // pending mark before the read would show the switch for a moment with its old value.
  // readSettings resolves even when it fails, so a failed read still releases the row.
  const toggleItemSetting = (setting: DirectoryPrivacySetting, clearPending: () => void) => {
    void updateRow({ peopleId, body: changeBody(setting) })
      .then(() => readSettings())
      .then(clearPending);
  };
  // The refresh indicator ends whether or not the read succeeded, since readSettings turns a
  // rejection into false.
  const onRefresh = () => {
    setRefreshing(true);
    void readSettings().then(() => setRefreshing(false));
  };

  return (
    <View classes="flex-1">
      <View classes="flex-row items-center justify-between px-4 py-3 bg-white">
        <Label classes="text-base text-black">{translate('privacy.customize_privacy')}</Label>
        {switching ? (
          <ActivityIndicator />
        ) : (
          <Switch
            accessibilityLabel={translate('privacy.customize_privacy')}
            value={answer?.overridden ?? false}
            onValueChange={() => void toggleGlobalSetting()}
            {...switchColours}
          />
        )}
      </View>
      {!answer || !answer.overridden ? (
        <Label classes="text-primary-grey10 text-center mt-6 px-4">{translate('privacy.following_default_settings')}</Label>
      ) : (
        <Restrictions peopleId={peopleId} records={answer} isLoading={false} toggleItemSetting={toggleItemSetting} onRefresh={onRefresh} refreshing={refreshing} showItems />
      )}
    </View>
  );
}

/**
 * Titles and involvements share one flat list, so a row carries its kind. The index counts within
 * its own group, not within the whole list.
 */
type DirectoryRow = { kind: 'title'; title: string } | { kind: 'involvement'; item: InvolvementPrivacy; index: number };

/** The involvements of the person, by whether each has settings of its own. */
export function DirectorySettings({ peopleId, globalSettingsEnabled }: { peopleId: number; globalSettingsEnabled: boolean }) {
  const translate = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation();
  const [read] = useLazyGetInvolvementDirectoriesQuery();
  // Undefined means no list has arrived, which differs from an empty array: the first draws the
  // "no data" card, the second an empty list.
  const [list, setList] = useState<InvolvementPrivacy[] | undefined>();
  // Reads on every focus, so coming back from an involvement's own screen regroups the rows by
  // their current override state.
  useFocusEffect(
    useCallback(() => {
      read(peopleId).then(
        (result) => {
          // A result without data keeps the list already shown, and a rejected read is swallowed
          // with the same effect.
          if (result.data) setList(result.data);
        },
        () => undefined,
      );
    }, [read, peopleId]),
  );

  // Builds the flat rows: a title, then its involvements, first those that follow and then those
  // with their own settings. For Choir (not overridden) and Youth (overridden) this gives four
  // rows: title, Choir, title, Youth.
  const rows = useMemo<DirectoryRow[]>(() => {
    if (!list) return [];
    const following = list.filter((i) => !i.isOverridden);
    const custom = list.filter((i) => i.isOverridden);
    const out: DirectoryRow[] = [];
    // An empty group gets no title either, so a heading never stands without rows below it.
    if (following.length) {
      // Involvements without their own settings follow the person's global settings when those are
      // customized, and the title changes with that flag.
      out.push({ kind: 'title', title: translate(globalSettingsEnabled ? 'privacy.directory_global_settings' : 'privacy.directory_directory_settings') });
      following.forEach((item, index) => out.push({ kind: 'involvement', item, index }));
    }
    if (custom.length) {
      out.push({ kind: 'title', title: translate('privacy.directory_custom_settings') });
      custom.forEach((item, index) => out.push({ kind: 'involvement', item, index }));
    }
    return out;
  }, [list, globalSettingsEnabled, translate]);

  // Covers the time before the first answer as well as a failed first read.
  if (!list) {
    return (
      <View classes="m-4 p-4 bg-white rounded-xl">
        <Label classes="text-center text-black">{translate('common.no_data_found')}</Label>
      </View>
    );
  }
  // Title keys use the position in the list, while involvement keys join the organization id and
  // the index in the group. The item type keeps recycled cells apart, so a title cell is not
  // reused for a pressable row.
  return (
    <RecyclingList
      data={rows}
      keyExtractor={(row, i) => (row.kind === 'title' ? `title-${i}` : `${row.item.organizationId}-${row.index}`)}
      getItemType={(row) => row.kind}
      renderItem={({ item: row }) =>
        row.kind === 'title' ? (
          <Label fontWeight="semibold" classes="text-xs text-primary-grey10 uppercase px-4 pt-4 pb-1">
            {row.title.toUpperCase()}
          </Label>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(...([ROUTES.DIRECTORY_RESTRICTIONS, { id: row.item.organizationId, peopleId }] as never))}
            style={tw('flex-row items-center justify-between px-4 py-3 border-b border-primary-grey2 bg-white')}
          >
            <Label classes="text-black flex-1">{row.item.organizationName}</Label>
            <Feather name="chevron-right" size={24} color={palette.color} />
          </Pressable>
        )
      }
    />
  );
}

/** The privacy header of both screens. */
export function PrivacyHeader() {
  const translate = useTranslate();
  // The header is drawn by the screen, not by the stack, so it has to add the top inset itself to
  // stay below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[tw('bg-primary-grey16'), { paddingTop: insets.top }]}>
      <RestyledHeader title={translate('settings.privacy_settings')} iconColor="black" titleStyle="text-black" containerStyle="bg-primary-grey16" />
    </View>
  );
}

/** Which of a person's details the directory shows: their own settings, and per involvement. */
export function PrivacySettingsScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const params = (useRoute().params ?? {}) as PrivacySettingsParams;
  const ownId = useAppSelector((s) => s.auth.profile?.peopleId);
  const [tab, setTab] = useState<'global' | 'directory'>('global');
  // Held here because GlobalSettings unmounts when the directory tab opens. It starts false and
  // takes its value from the first successful read of the global tab, which is the tab shown
  // first.
  const [globalSettingsEnabled, setGlobalSettingsEnabled] = useState(false);
  // Dark status bar content is set once on mount, to stand out against the light grey header.
  useEffect(() => setStatusBarStyle('dark'), []);

  const { profileId, canEditPersonDirectoryPrivacy } = params;
  // This return has to stay below the hooks above, since React needs the same hooks to run in
  // every render.
  if (profileId === undefined || profileId === null) return <View classes="flex-1 bg-white" />;
  // The involvement list is for the person themselves or a viewer with the edit right. Viewer 101
  // on profile 7 without that right sees the global tab alone; viewer 7 sees both.
  const directoryShown = ownId === profileId || canEditPersonDirectoryPrivacy === true;
  const tabButton = (key: 'global' | 'directory', label: string) => {
    const chosen = tab === key;
    return (
      <Pressable
        key={key}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        onPress={() => setTab(key)}
        style={[tw('mr-6 pb-1'), chosen ? { borderBottomWidth: 4, borderBottomColor: palette.color } : null]}
      >
        <Label fontWeight={chosen ? 'semibold' : undefined} classes={chosen ? 'text-black' : 'text-primary-grey6'}>
          {label}
        </Label>
      </Pressable>
    );
  };
  // The body tests directoryShown as well as the tab, so if the directory tab disappears while it
  // is chosen, the global settings are drawn instead.
  return (
    <View classes="flex-1 bg-primary-grey16">
      <PrivacyHeader />
      <View classes="flex-row px-4 pt-2 pb-1">
        {tabButton('global', translate('privacy.global_settings'))}
        {directoryShown ? tabButton('directory', translate('privacy.directory_settings')) : null}
      </View>
      {tab === 'global' || !directoryShown ? (
        <GlobalSettings peopleId={profileId} onOverridden={setGlobalSettingsEnabled} />
      ) : (
        <DirectorySettings peopleId={profileId} globalSettingsEnabled={globalSettingsEnabled} />
      )}
    </View>
  );
}
