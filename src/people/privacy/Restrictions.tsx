/*
 * Draws the switches for what the directory shows of a person, on the global level and for a
 * single involvement. Without an id the component relies on its records and callbacks and makes no
 * request itself. With an id it reads the person's involvements, finds its own and adds a switch
 * that turns the override on or off. That override state decides whether the list is shown and
 * whether its rows can be changed. A row's change goes out through the caller, who must call back
 * when it is finished.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView } from 'react-native';
import { Switch } from '../../ui/kit/Switch';
import {
  useLazyGetInvolvementDirectoriesQuery,
  useOverrideInvolvementDirectoryRestrictionsMutation,
  useRemoveInvolvementDirectoryRestrictionsMutation,
} from '../../api/modules/directorySearchApi';
import type { DirectoryPrivacyCategory, DirectoryPrivacySetting, InvolvementPrivacy } from '../../api/records/directory';
import { useTranslate } from '../../i18n';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';

/** The switch colours of the privacy screens. */
export function usePrivacySwitchColours() {
  const palette = usePalette();
  // A white primary colour takes its 700 shade for the "on" track instead of the 300 one. The
  // comparison is lowercased, so "#FFFFFF" counts as white too.
  const on = palette.color.toLowerCase() === '#ffffff' ? palette.color700 : palette.color300;
  return { trackColor: { false: baseColors.disabled, true: on }, thumbColor: 'white', ios_backgroundColor: baseColors.disabled };
}

export interface RestrictionsProps {
  /** The involvement's id; none on the global level. */
  id?: number;
  /**
   * Whose settings these are; with an id it also selects the involvement list to search.
   */
  peopleId: number;
  /**
   * Null, undefined or missing categories all draw as an empty list with the "no data" text.
   */
  records?: { categories?: DirectoryPrivacyCategory[] } | null;
  isLoading: boolean;
  /**
   * The caller sends the change and has to call clearPending when done; until then the row shows a
   * spinner in place of its switch.
   */
  toggleItemSetting: (setting: DirectoryPrivacySetting, clearPending: () => void) => void;
  onRefresh?: () => void;
  refreshing: boolean;
  /**
   * Read only as the initial state, so changing it after mount has no effect. On an involvement,
   * the read of the list decides instead.
   */
  showItems?: boolean;
}

/** The settings list of both levels: categories of switches, and on an involvement its own override switch. */
export function Restrictions({ id, peopleId, records, isLoading, toggleItemSetting, onRefresh, refreshing, showItems }: RestrictionsProps) {
  const translate = useTranslate();
  const switchColours = usePrivacySwitchColours();
  const [listShown, setListShown] = useState(showItems ?? false);
  const [involvement, setInvolvement] = useState<InvolvementPrivacy | undefined>();
  // The id of the one row showing a spinner. Changing a second row moves the spinner there.
  const [pending, setPending] = useState<number | undefined>();
  const [readInvolvements, involvements] = useLazyGetInvolvementDirectoriesQuery();
  const [override] = useOverrideInvolvementDirectoryRestrictionsMutation();
  const [removeOverride] = useRemoveInvolvementDirectoryRestrictionsMutation();

  // Finds this involvement in the person's full list, as that list carries its name and override
  // state. A failed read leaves the current state in place.
  const readList = useCallback(() => {
    // The global level has no involvement to look up, so listShown keeps the value from showItems.
    if (id === undefined) return;
    readInvolvements(peopleId).then(
      (result) => {
        if (!result.data) return;
        const found = result.data.find((item) => item.organizationId === id);
        setInvolvement(found);
        // An involvement that is not in the list counts as not overridden: its header disappears
        // and the switches stay hidden.
        setListShown(found?.isOverridden ?? false);
      },
      () => undefined,
    );
  }, [id, peopleId, readInvolvements]);
  // readList can be the effect itself because it returns nothing; a returned promise would be
  // taken for a cleanup function.
  useEffect(readList, [readList]);

  const toggleGlobalSetting = async () => {
    if (!involvement) return;
    // The old state is kept before the optimistic change, because it decides below whether the
    // override is removed or created.
    const was = involvement.isOverridden;
    // Flipping the local copy first disables or enables the rows at once, without waiting for the
    // server. The list itself stays visible until the next read sets listShown.
    setInvolvement({ ...involvement, isOverridden: !was });
    const involvementArgs = { peopleId, organizationId: involvement.organizationId };
    await (was ? removeOverride(involvementArgs) : override(involvementArgs));
    // Must follow the awaited request, so the server's state replaces the optimistic one; a
    // successful read after a refused change turns the switch back.
    readList();
  };

  const handleItemSetting = (setting: DirectoryPrivacySetting) => {
    setPending(setting.settingId);
    // Clears the mark only if this row still holds it. If row 11 is changed and then row 12, the
    // end of 11 finds 12 pending and leaves its spinner running.
    toggleItemSetting(setting, () => setPending((held) => (held === setting.settingId ? undefined : held)));
  };

  const categories = records?.categories ?? [];
  // Global rows can be changed whenever they are shown. Rows of an involvement need its override
  // on, and stay disabled until the involvement has been found.
  const rowsEnabled = id === undefined || involvement?.isOverridden === true;
  return (
    <View classes="flex-1">
      {id !== undefined && involvement ? (
        <View classes="px-4 pt-4 pb-2 bg-white">
          <Label fontWeight="semibold" classes="text-base text-black">
            {`${translate('privacy.settings_for')} ${involvement.organizationName}`}
          </Label>
          {involvements.isFetching ? (
            <ActivityIndicator style={{ marginTop: 8 }} />
          ) : (
            <View classes="flex-row items-center justify-between mt-2">
              <Label classes="text-black">{translate('privacy.customize_title')}</Label>
              <Switch
                accessibilityLabel={translate('privacy.customize_title')}
                value={involvement.isOverridden}
                onValueChange={() => void toggleGlobalSetting()}
                {...switchColours}
              />
            </View>
          )}
        </View>
      ) : null}
      {listShown ? (
        <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} contentContainerStyle={{ paddingBottom: 40 }}>
          {isLoading ? (
            <ActivityIndicator style={{ marginTop: 24 }} />
          ) : categories.length === 0 ? (
            <Label fontWeight="bold" classes="text-primary-grey6 text-center mt-6">
              {translate('common.no_data_found')}
            </Label>
          ) : (
            categories.map((category) => (
              <View key={category.privateCategoryId} classes="px-4 pt-4">
                <Label fontWeight="semibold" classes="text-black pb-2 border-b border-primary-grey2">
                  {category.privateCategoryName}
                </Label>
                {category.settings.map((setting) => (
                  <View key={setting.settingId} classes="flex-row items-center justify-between py-2">
                    <Label fontWeight="semibold" classes="text-primary-grey10 flex-1">
                      {setting.settingName}
                    </Label>
                    {pending === setting.settingId ? (
                      <ActivityIndicator accessibilityLabel={setting.settingName} />
                    ) : (
                      <View classes="flex-row items-center">
                        {setting.peopleOverride ? <MaterialCommunityIcons name="account-lock" size={26} color={baseColors.disabled} style={{ marginRight: 8 }} /> : null}
                        <Switch
                          accessibilityLabel={setting.settingName}
                          value={setting.settingValue}
                          disabled={!rowsEnabled}
                          accessibilityState={{ disabled: !rowsEnabled }}
                          onValueChange={() => handleItemSetting(setting)}
                          {...switchColours}
                        />
                      </View>
                    )}
                  </View>
                ))}
              </View>
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}
