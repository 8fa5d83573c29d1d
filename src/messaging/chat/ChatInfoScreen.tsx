/*
 * Shows one conversation's picture, name and member count above two tabs: a searchable member
 * list, and the settings to mute or leave. The room id from the route starts two lazy queries, one
 * for the conversation and one for its members, and each render works out what to show from their
 * latest answers. The member list feeds both tabs, because the mute state is read from the
 * signed-in person's own entry in it, so its loading and its failure stand in for either tab. Only
 * the chosen tab and the search text are local state.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { Pressable } from '../../ui/kit/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  useLazyGetConversationQuery,
  useLazyGetMembersQuery,
  useLeaveConversationMutation,
  useSilenceConversationMutation,
  useUnsilenceConversationMutation,
} from '../../api/modules/conversationsApi';
import type { ConversationMember } from '../../api/records/messaging';
import { routeId, UserInfo } from '../../feed';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { ROUTES } from '../../base/routes';
import { useAppSelector } from '../../store/hooks';
import { GoBack, PrimaryButton, tw, usePalette, useUiServices } from '../../ui';
import { Label } from '../../ui/kit/Label';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { ChatAvatar, firstLetter } from './ChatAvatar';
import { Placeholder } from '../../ui/components/Placeholder';

export interface ChatInfoScreenProps {
  /**
   * Both are `unknown` because they come from navigation; the screen narrows them itself and copes
   * with either one absent.
   */
  route: { params?: { roomId?: unknown; roomName?: unknown } };
}

/** Members whose display name holds the trimmed search, letter case aside; all of them for a blank search. */
export function filterMembers(members: ConversationMember[], search: string) {
  // A search of "  Hol " becomes "hol" and finds names with those letters anywhere in them, not
  // just at the start.
  const needle = search.trim().toLowerCase();
  // Hands back the very array it was given, not a copy, so a caller must not change the result in
  // place.
  if (needle === '') return members;
  // A member without `people` or without a display name drops out of a non-blank search, though a
  // blank one still lists them; the `typeof` test also keeps `toLowerCase` from being called on a
  // missing value.
  return members.filter((m) => typeof m.people?.displayName === 'string' && m.people.displayName.toLowerCase().includes(needle));
}

/** Five placeholder rows of members: a still circle and a pulsing bar each. */
export function MembersSkeleton() {
  return (
    <View testID="members-skeleton">
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={tw('flex-row items-center py-3 border-b border-primary-grey4')}>
          <View style={tw('w-8 h-8 rounded-full bg-primary-grey4')} />
          <Placeholder width={300} height={25} radius={12.5} style={{ marginLeft: 12, maxWidth: '80%' }} />
        </View>
      ))}
    </View>
  );
}

type Tab = 'members' | 'settings';

/** A conversation's picture, name and members, and the member's own settings for it. */
export function ChatInfoScreen({ route }: ChatInfoScreenProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { navigateTo } = useUiServices();
  // May be undefined; then no request is sent, and the member tab shows its empty text rather than
  // the skeleton.
  const roomId = routeId(route.params?.roomId);
  // Stands in for the name until the conversation has loaded, and stays if that load fails.
  const roomName = typeof route.params?.roomName === 'string' ? route.params.roomName : '';
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const [getConversation, conversationState] = useLazyGetConversationQuery();
  const [getMembers, members] = useLazyGetMembersQuery();
  const [silence, silencing] = useSilenceConversationMutation();
  const [unsilence, unsilencing] = useUnsilenceConversationMutation();
  const [leave, leaving] = useLeaveConversationMutation();
  const [tab, setTab] = useState<Tab>('members');
  const [search, setSearch] = useState('');

  // Lazy queries do nothing until triggered, so this sends both when the screen opens and again
  // when the room changes. They run side by side; neither waits for the other.
  useEffect(() => {
    if (roomId === undefined) return;
    void getConversation({ id: roomId });
    void getMembers({ id: roomId });
  }, [roomId, getConversation, getMembers]);

  // A lazy query keeps its last data while the next request runs, so after a change of room the
  // data may still be the former room's; the id test holds that back. A failed load counts as no
  // conversation too, and the header then falls back on the route's name.
  const conversation = conversationState.data && conversationState.data.conversationId === roomId && !conversationState.isError ? conversationState.data : undefined;
  const name = conversation?.name ?? roomName;
  const list = Array.isArray(members.data?.values) ? members.data.values : [];
  // Tests for data and error rather than a loading flag, so the skeleton already shows on the
  // first render, before the effect has sent anything.
  const waiting = roomId !== undefined && !members.data && !members.isError;
  // Without the `undefined` test, a missing profile id would match a member whose own id is
  // missing.
  const own = list.find((m) => peopleId !== undefined && m.peopleId === peopleId);
  const muted = own?.conversationSilenced === true;
  const shown = filterMembers(list, search);

  const retry = () => {
    if (roomId !== undefined) void getMembers({ id: roomId });
  };

  const toggleMute = () => {
    if (peopleId === undefined || roomId === undefined) return;
    // Nothing is flipped here: the icon and label follow `conversationSilenced` in the member
    // list, so they turn over only when that list does.
    const request = muted ? unsilence : silence;
    void request({ id: roomId, peopleId }).then((answer) => {
      // A mutation trigger resolves with either `data` or `error` and does not reject, so the
      // failure is looked for in the answer instead of in a `catch`.
      if ('error' in answer && answer.error !== undefined) systemAlert.show(translate('common.error'), translate('chat.mute_error'), [{ text: translate('common.ok') }]);
    });
  };

  const confirmLeave = () => {
    systemAlert.show(translate('alert.are_you_sure'), translate('alert.leave_chat_message'), [
      { text: translate('common.cancel'), style: 'cancel' },
      {
        text: translate('common.confirm'),
        style: 'destructive',
        onPress: () => {
          // Checked on confirmation, not before the dialog: without both ids the dialog still
          // opens, but confirming does nothing.
          if (peopleId === undefined || roomId === undefined) return;
          void leave({ id: roomId, peopleId }).then((answer) => {
            if ('error' in answer && answer.error !== undefined) {
              systemAlert.show(translate('common.error'), translate('chat.leave_chat_error'), [{ text: translate('common.ok') }]);
            } else navigateTo(ROUTES.MESSAGE);
          });
        },
      },
    ]);
  };

  const failed = (key: 'chat.members_load_error' | 'chat.settings_load_error') => (
    <View style={tw('items-center py-6')}>
      <Label classes="text-sm text-black text-center mb-3">{translate(key)}</Label>
      <PrimaryButton onPress={retry} classes="px-6 py-2 rounded-lg">
        <Label classes="text-white" fontWeight="semibold">{translate('common.try_again')}</Label>
      </PrimaryButton>
    </View>
  );

  const tabButton = (key: Tab, icon: 'users' | 'settings', label: string) => {
    const chosen = tab === key;
    const colour = chosen ? palette.color : '#8a8a8a';
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={label}
        onPress={() => setTab(key)}
        style={[tw('flex-1 flex-row items-center justify-center py-3'), { borderBottomWidth: chosen ? 2 : 0, borderBottomColor: palette.color }]}
      >
        <Feather name={icon} size={16} color={colour} />
        <Label classes={`ml-2 text-sm text-[${colour}]`} fontWeight={chosen ? 'semibold' : undefined}>{label}</Label>
      </Pressable>
    );
  };

  // Drawn in every state of the body. The count is of the whole list, not of the search result,
  // and reads 0 until the members arrive.
  const header = (
    <View style={tw('items-center')}>
      <View style={tw('flex-row items-center w-full px-4 py-2')}>
        <GoBack iconSize={22} />
        <Label classes="flex-1 text-center text-lg text-black mr-9" fontWeight="bold">{translate('chat.info_title')}</Label>
      </View>
      <ChatAvatar size={90} uri={conversation?.coverUrl} letters={firstLetter(name)} />
      <Label classes="text-xl text-black mt-3" fontWeight="bold">{name}</Label>
      <Label classes="text-sm text-primary-grey6 mt-1">{`${list.length} ${translate('chat.members')}`}</Label>
      <View style={tw('flex-row w-full mt-4 border-b border-primary-grey4')}>
        {tabButton('members', 'users', translate('chat.tab_members'))}
        {tabButton('settings', 'settings', translate('chat.tab_settings'))}
      </View>
    </View>
  );

  let body;
  // The order of the cases decides: loading, then failure, then the tabs. `waiting` is false once
  // there is an error, so the skeleton cannot hide a failure, and an error wins over data still
  // held from before.
  if (waiting) body = <View style={tw('px-4')}><MembersSkeleton /></View>;
  else if (members.isError && tab === 'members') body = failed('chat.members_load_error');
  else if (members.isError) body = failed('chat.settings_load_error');
  else if (tab === 'members') {
    body = (
      <View style={tw('flex-1')}>
        <View style={tw('px-4 pt-3')}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={translate('chat.search_members_placeholder')}
            accessibilityLabel={translate('chat.search_members_placeholder')}
            style={tw('bg-primary-grey4 rounded-lg px-3 py-2 text-base text-black')}
          />
        </View>
        {shown.length === 0 ? (
          <Label classes="text-center text-primary-grey6 mt-6">{translate('chat.no_members_found')}</Label>
        ) : (
          <RecyclingList
            data={shown}
            keyExtractor={(m) => String(m.peopleId)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <View style={tw('px-4 py-2 border-b border-primary-grey4')}>
                <UserInfo
                  imageWidth={10}
                  imageHeight={10}
                  hideFollow
                  hideRole
                  creator={{
                    id: item.peopleId,
                    firstName: item.people?.firstName ?? '',
                    lastName: item.people?.lastName ?? '',
                    avatarUrl: item.people?.avatarUrl ?? '',
                    avatarId: item.people?.avatarId ?? 0,
                    displayName: item.people?.displayName ?? '',
                    name: item.people?.name ?? item.people?.displayName ?? '',
                    role: '',
                    isFollowed: false,
                    altName: '',
                    disableProfileAccess: false,
                  }}
                />
              </View>
            )}
          />
        )}
      </View>
    );
  } else {
    const muteLabel = translate(muted ? 'chat.unmute_notifications' : 'chat.mute_notifications');
    // The mute button is locked while either request runs, so a second tap cannot send another
    // before the first is answered.
    body = (
      <View style={tw('px-4 pt-2')}>
        <Pressable accessibilityRole="button" accessibilityLabel={muteLabel} disabled={silencing.isLoading || unsilencing.isLoading} onPress={toggleMute} style={tw('flex-row items-center py-4 border-b border-primary-grey4')}>
          <Feather name={muted ? 'bell' : 'bell-off'} size={20} color={palette.color} />
          <Label classes="ml-3 text-base text-black">{muteLabel}</Label>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('chat.leave_chat')} disabled={leaving.isLoading} onPress={confirmLeave} style={tw('flex-row items-center py-4')}>
          <Feather name="log-out" size={20} color="#d32f2f" />
          <Label classes="ml-3 text-base text-red-700">{translate('chat.leave_chat')}</Label>
        </Pressable>
      </View>
    );
  }

  return (
    <SafeAreaView style={tw('flex-1 bg-white')}>
      {header}
      {body}
    </SafeAreaView>
  );
}
