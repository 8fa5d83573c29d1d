/*
 * Draws the top of a person's profile: the portrait, the band with name and status, and the
 * options menu at the header's right. The rules imported from profileRules decide which menus and
 * items a viewer gets; the components here translate the titles and connect the actions. In the
 * band, the pencil menu takes precedence over the follow button. When the menu holds a follow
 * item, the band keeps the followed state itself, changes it before the server answers and turns
 * it back on an error.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { useFollowPeopleMutation, useGetStatusFlagsQuery } from '../../api/modules/peopleApi';
import type { LoggedUserProfile, UserProfile } from '../../api/types';
import { FollowProfile } from '../../feed';
import { useTranslate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { OptionsMenu, type OptionsMenuItem } from '../../ui/components/OptionsMenu';
import { ProfilePicture } from '../../ui/components/ProfilePicture';
import { ButtonTypes } from '../../ui/constants';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { TestIDs } from '../../ui/testIds';
import { EDIT_ITEMS, optionsItems, showsEditMenu, showsFollowItem } from './profileRules';

/** The photo band: the person's portrait across the header. */
export function ProfileHeader({ currentUser }: { currentUser: UserProfile }) {
  // Takes the largest picture there is. The URLs fall back with ||, so an empty one is skipped
  // too, while the ids fall back with ?? and skip only null and undefined. Without any pictures
  // both values are undefined.
  const p = currentUser.profilePictures;
  return (
    <ProfilePicture
      imageUrl={p?.largeUrl || p?.mediumUrl || p?.smallUrl}
      imageId={p?.largeId ?? p?.mediumId ?? p?.smallId}
      gender={currentUser.gender}
      resizeMode="cover"
      style="w-full h-80"
    />
  );
}

export interface ProfileBottomInfoProps {
  currentUser: UserProfile;
  /**
   * May be undefined or incomplete while the viewer's profile is not there; it is passed to the
   * rules as it is.
   */
  loggedUser: Partial<LoggedUserProfile> | undefined;
  isMyProfile: boolean;
  /**
   * Receives the key of the chosen edit item, for instance "personal". The follow item does not
   * call it.
   */
  setOptionsEdit: (key: string) => void;
}

/** The name band: status stripes, the name, the deceased tag, and the pencil menu or the follow button. */
export function ProfileBottomInfo({ currentUser, loggedUser, isMyProfile, setOptionsEdit }: ProfileBottomInfoProps) {
  const translate = useTranslate();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const flags = useGetStatusFlagsQuery({ id: currentUser.peopleId, deviceId, accessToken });
  // Filters before cutting to three, so flags without a border take no place: of flags 1 to 5 with
  // only 2 lacking a border, 1, 3 and 4 remain. Missing data gives no stripes, and an empty entry
  // is skipped.
  const stripes = useMemo(() => (flags.data?.statusFlags ?? []).filter((f) => f?.displayPicBorder === true).slice(0, 3), [flags.data]);
  // Takes the record's value once, at mount; after that handleFollow is what changes it. An
  // undefined isFollowed counts as not followed.
  const [followed, setFollowed] = useState(currentUser.isFollowed === true);
  const [followPeople] = useFollowPeopleMutation();

  const handleFollow = () => {
    // The new state is fixed here, so the request and a later turn back refer to the same change.
    const next = !followed;
    // Set before the request, so the menu title changes without waiting for the server.
    setFollowed(next);
    followPeople({ body: { followingId: currentUser.peopleId, isFollowed: next }, deviceId, accessToken }).then(
      // A refused change turns the item back without a message.
      (result) => {
        // A refused mutation resolves with an error in its result instead of rejecting, so the
        // check belongs in this handler. Starting from not followed, next is true and the error
        // sets false again.
        if ('error' in result) setFollowed(!next);
      },
      () => undefined,
    );
  };

  // Builds the pencil menu from the fixed edit items. followed has to be among the dependencies:
  // it decides the follow item's title and is read by its handler, so a stale list would send the
  // previous state again.
  const editItems: OptionsMenuItem[] = useMemo(() => {
    const items: OptionsMenuItem[] = EDIT_ITEMS.map((item) => ({ key: item.key, title: translate(item.title), onPress: () => setOptionsEdit(item.key) }));
    // The follow item comes last and brings its own handler, so it changes the state directly
    // instead of passing a key to setOptionsEdit.
    if (showsFollowItem(loggedUser, isMyProfile)) {
      items.push({ key: 'follow_user', title: translate(followed ? 'common.following' : 'common.follow'), onPress: handleFollow });
    }
    return items;
    // handleFollow reads the followed state, which is listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedUser, followed, isMyProfile, translate, setOptionsEdit]);

  // An empty display name falls back to the name as well, since || skips empty strings; with
  // neither, the label is empty.
  const name = currentUser.displayName || currentUser.name || '';
  // The strict comparisons treat undefined and null as no, so a record without these fields shows
  // neither the member line nor the deceased tag.
  const member = currentUser.isMember === true;
  const deceased = currentUser.isDeceased === true;
  let right = null;
  // The pencil is tested first, so a viewer who gets it never sees the follow button beside it,
  // even when the person can be followed.
  if (showsEditMenu(currentUser, loggedUser, isMyProfile)) {
    right = (
      <OptionsMenu
        tabs={editItems}
        testID={TestIDs.PROFILE_EDIT_MENU}
        optionTestID={TestIDs.PROFILE_EDIT_OPTION}
        customIcon={
          <View classes="w-10 h-10 rounded-full bg-white items-center justify-center">
            <MaterialCommunityIcons name="pencil" size={19} color="rgba(0,0,0,0.3)" />
          </View>
        }
      />
    );
  } else if (currentUser.canPersonBeFollowed === true) {
    // The button starts from the record's isFollowed; the local followed state serves the menu
    // item.
    right = <FollowProfile type={ButtonTypes.BannerButton} isFollowed={currentUser.isFollowed} peopleId={currentUser.peopleId} />;
  }

  // A deceased person gets a red tint in place of the dark one. For a member the text block sits
  // at the bottom of the band to hold a second line; otherwise the name is centred.
  return (
    <View style={[tw('flex-row items-center w-full'), { height: 90, backgroundColor: deceased ? 'rgba(235, 63, 29, 0.3)' : 'rgba(0, 0, 0, 0.5)' }]}>
      <View classes="flex-row self-stretch">
        {stripes.map((s) => (
          <View key={String(s.tagId)} style={{ width: 6, backgroundColor: s.colorCode }} />
        ))}
      </View>
      <View classes={member ? 'flex-1 px-4 self-stretch justify-end pb-3' : 'flex-1 px-4 justify-center'}>
        <View classes="flex-row items-center">
          <Label fontWeight="bold" classes="text-2xl text-white flex-shrink" numberOfLines={1}>
            {name}
          </Label>
          {deceased ? (
            <View style={[tw('rounded px-1.5 py-0.5 ml-2'), { backgroundColor: '#707885' }]}>
              <Label fontWeight="bold" classes="text-[10px] text-white">
                {translate('common.deceased')}
              </Label>
            </View>
          ) : null}
        </View>
        {member ? (
          <Label fontWeight="bold" classes="text-sm text-white">
            {translate('attendance.member')}
          </Label>
        ) : null}
      </View>
      <View classes="pr-4">{right}</View>
    </View>
  );
}

export interface HeaderProfileRightProps {
  user: UserProfile;
  loggedUser: Partial<LoggedUserProfile> | undefined;
  /**
   * Passed straight on to the options menu, like setOptionsMenuType; this component keeps no state
   * of its own.
   */
  setVisible: (visible: boolean) => void;
  setOptionsMenuType: (type: string) => void;
}

/** The options menu at the header's top right: save contact, tasks and notes, privacy settings. */
export function HeaderProfileRight({ user, loggedUser, setVisible, setOptionsMenuType }: HeaderProfileRightProps) {
  const translate = useTranslate();
  // Keeps just the key and the translated title. The items carry no onPress, unlike those of the
  // pencil menu, so the choice is left to the menu and the callbacks handed to it.
  const items = optionsItems(user, loggedUser).map((item) => ({ key: item.key, title: translate(item.title) }));
  // With nothing to offer, the button is left out, so no empty menu can be opened.
  if (items.length === 0) return null;
  return (
    <OptionsMenu
      tabs={items}
      setVisible={setVisible}
      setOptionsMenuType={setOptionsMenuType}
      customIcon={
        <View
          style={{ width: 36, height: 36, borderRadius: 8, borderWidth: 2, borderColor: 'white', backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialCommunityIcons name="dots-vertical" size={28} color="white" />
        </View>
      }
    />
  );
}
