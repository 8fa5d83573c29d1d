/*
 * Shows joined conversations and those open to join as one flat list with section titles, notes
 * and error cards between them. Both lists are loaded together on focus, on a pull, on retry and
 * on the hub events that can change them; searching just filters what is already held. Rows are
 * rebuilt from the query results on each render, so joining, leaving and muting send requests
 * without editing the list by hand. Nothing is loaded until the profile supplies a person id.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, View, type GestureResponderEvent } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { Pressable } from '../../ui/kit/Pressable';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  useJoinConversationMutation,
  useLazyGetActiveConversationsQuery,
  useLazyGetAvailableConversationsQuery,
  useLeaveConversationMutation,
  useSilenceConversationMutation,
  useUnsilenceConversationMutation,
} from '../../api/modules/conversationsApi';
import type { Conversation } from '../../api/records/messaging';
import { CHAT_LIST_PAGE_SIZE } from '../../feed';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { ROUTES } from '../../base/routes';
import { useAppSelector } from '../../store/hooks';
import { GoBack, PrimaryButton, timeAgo, tw, usePalette, useUiServices } from '../../ui';
import { Label } from '../../ui/kit/Label';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useSignalR } from '../hub/useSignalR';
import { ChatAvatar, firstLetter } from './ChatAvatar';
import { ConversationLongPressMenu } from './ConversationLongPressMenu';

type Section = 'joined' | 'available';
/**
 * The kind decides how a row is drawn and also which rows may reuse each other's views. The first
 * and last flags exist to round the corners of a section's card.
 */
type Row =
  | { kind: 'title'; key: string; section: Section }
  | { kind: 'joined' | 'available'; key: string; conversation: Conversation; first: boolean; last: boolean }
  | { kind: 'empty'; key: string; section: Section }
  | { kind: 'error'; key: string; section: Section };

/**
 * Used for hub events that need no reload, and to drop the results of a load so that callers get a
 * promise without a value.
 */
const noop = () => undefined;

/** Exact containment, letter case and blanks as typed; a missing text matches nothing. */
const contains = (text: string | null | undefined, search: string) => typeof text === 'string' && text.includes(search);

/**
 * The shortcut for an empty search is needed: a conversation with neither a name nor a last
 * message matches nothing and would otherwise vanish from the unfiltered list.
 */
export function filterJoined(list: Conversation[], search: string) {
  return search === '' ? list : list.filter((c) => contains(c.name, search) || contains(c.lastMessage, search));
}
/**
 * Searches names alone, so a match in a last message does not count here. The empty search again
 * keeps nameless conversations.
 */
export function filterAvailable(list: Conversation[], search: string) {
  return search === '' ? list : list.filter((c) => contains(c.name, search));
}

/** How long the search field takes to fade in, and how far above its place it starts. */
export const SEARCH_FADE_MS = 300;
/**
 * In layout units. The offset is (shown - 1) * 25: -25 at the start, -12.5 halfway and 0 once the
 * field is in place.
 */
const SEARCH_FADE_RISE = 25;

/**
 * The search field's row: each time it takes the header row's place it
 * fades in from above, unseen on its first frame.
 */
function FadeInFromAbove({ children }: { children: ReactNode }) {
  const shown = useSharedValue(0);
  // Runs once per mount, since the shared value keeps its identity. The screen mounts this
  // component anew whenever the search opens, which is what replays the fade.
  useEffect(() => {
    shown.value = withTiming(1, { duration: SEARCH_FADE_MS });
  }, [shown]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ translateY: (shown.value - 1) * SEARCH_FADE_RISE }] }));
  return (
    <Animated.View style={[tw('flex-row items-center px-4 pt-10 pb-3'), fade]} testID="chat-search-field">
      {children}
    </Animated.View>
  );
}

/**
 * The position makes keys unique when an id is missing or occurs twice: 602 in first place gives
 * "602-0", and a row without an id in second place gives "1-1". A row's key therefore changes when
 * it moves.
 */
const rowKey = (c: Conversation, i: number) => `${c.conversationId ?? i}-${i}`;

/** The chat list: conversations joined and those open to join. */
export function MessageScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation();
  const { navigateTo } = useUiServices();
  // Undefined while no profile is loaded; loading, joining, leaving and muting all check for that
  // before they send.
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const [loadActive, active] = useLazyGetActiveConversationsQuery();
  const [loadAvailable, available] = useLazyGetAvailableConversationsQuery();
  const [join] = useJoinConversationMutation();
  // This state is shared by the whole list: while one leave request runs, the leave button of each
  // row is disabled and shows a spinner.
  const [leave, leaving] = useLeaveConversationMutation();
  const [silence] = useSilenceConversationMutation();
  const [unsilence] = useUnsilenceConversationMutation();
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  // Holds the conversation as it was at the long press, together with the touch point. Null means
  // the panel is closed.
  const [menu, setMenu] = useState<{ conversation: Conversation; position: { x: number; y: number } } | null>(null);
  // Kept apart from the queries' own loading flags so that the pull spinner turns for a pull and
  // not for reloads started by the hub.
  const [refreshing, setRefreshing] = useState(false);

  // The screen draws its own header row, on a light background.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the navigator's own header does not
    // flash up first.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Loads both lists side by side and settles when both are done, whatever their outcome; failures
  // are read from the query state instead. Without a person id it resolves at once, so callers can
  // still wait on it. Its identity changes with the person id, which makes the focus effect run
  // again once the profile arrives.
  const load = useCallback(() => {
    if (peopleId === undefined) return Promise.resolve();
    const args = { peopleId, pageNumber: 1, pageSize: CHAT_LIST_PAGE_SIZE };
    return Promise.allSettled([loadActive(args), loadAvailable(args)]).then(noop);
  }, [peopleId, loadActive, loadAvailable]);

  // The inner useCallback matters: a new function on each render would run the effect again on
  // each render, and since loading causes renders, the requests would not stop.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
      void load();
    }, [load]),
  );

  // A new message or a member change can alter order, texts, counts or membership, and events may
  // have been missed before a reconnect, so these reload both lists. Edits, deletions and
  // reactions leave the list as it is until the next load.
  useSignalR('conversations-list', {
    onMessageAdded: () => void load(),
    onMemberChanged: () => void load(),
    onReconnected: () => void load(),
    onMessageUpdated: noop,
    onMessageDeleted: noop,
    onReactionChanged: noop,
  });

  // A cancelled search shows every conversation again.
  const cancelSearch = () => {
    setSearching(false);
    setSearch('');
  };

  // The spinner is cleared in finally, so it also stops when a list fails or when there was no
  // person id to load for.
  const refresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  // True until both lists have had a first outcome, be it rows or an error. Meanwhile a spinner
  // shows and the empty and error rows are held back, but rows that have already arrived are
  // drawn. A later reload keeps its old data and so does not bring this state back.
  const first = peopleId === undefined || active.isUninitialized || available.isUninitialized || (active.isLoading && !active.data) || (available.isLoading && !available.data);
  // The array check guards against an answer without a list of values, which then counts as an
  // empty list.
  const joinedList = filterJoined(Array.isArray(active.data?.values) ? active.data.values : [], search);
  const availableList = filterAvailable(Array.isArray(available.data?.values) ? available.data.values : [], search);

  const rows: Row[] = [];
  // Adds one section to rows: the title in all cases, then either the conversations or a single
  // note. It reads first from above, so it has to be called after that is worked out.
  const section = (name: Section, list: Conversation[], failed: boolean) => {
    rows.push({ kind: 'title', key: `title-${name}`, section: name });
    if (list.length === 0) {
      // A failure is looked at just when there are no rows to show, so a reload that fails while
      // older rows are held leaves them on screen without an error card.
      if (!first) rows.push(failed ? { kind: 'error', key: `error-${name}`, section: name } : { kind: 'empty', key: `empty-${name}`, section: name });
      return;
    }
    // The flags come from the position in the filtered list, so the card's corners stay right
    // during a search. A single row is both first and last.
    list.forEach((conversation, i) =>
      rows.push({ kind: name, key: `${name}-${rowKey(conversation, i)}`, conversation, first: i === 0, last: i === list.length - 1 }),
    );
  };
  // The order of these two calls is the order of the sections on screen.
  section('joined', joinedList, active.isError);
  section('available', availableList, available.isError);

  // The room id travels as text: 602 becomes '602'.
  const open = (c: Conversation) => navigateTo(ROUTES.MESSAGE_DETAILS, { roomId: String(c.conversationId) });

  const onJoin = (c: Conversation) => {
    if (peopleId === undefined) return;
    // The promise resolves for a failed request too, with no data, so the check on the answer is
    // what keeps a refused join from opening the conversation. An empty answer counts as not
    // joined. The room opened is the row's own, not one read from the answer.
    void join({ id: c.conversationId, body: { peopleId } }).then((answer) => {
      if (answer.data !== undefined && answer.data !== null && answer.data !== '') open(c);
    });
  };

  const onLeave = (c: Conversation) => {
    // No request goes out unless the user confirms. The row is not removed here; it disappears
    // when the joined list's data no longer contains it.
    systemAlert.show(translate('chat.delete'), translate('alert.delete_message'), [
      { text: translate('common.no'), style: 'cancel' },
      {
        text: translate('common.yes'),
        onPress: () => {
          if (peopleId !== undefined) void leave({ id: c.conversationId, peopleId });
        },
      },
    ]);
  };

  const toggleSilence = () => {
    const c = menu?.conversation;
    if (!c || peopleId === undefined) return;
    // The direction comes from the copy taken at the long press, so a reload while the panel is
    // open does not change what the press does.
    const request = c.isMuted ? unsilence : silence;
    void request({ id: c.conversationId, peopleId }).then((answer) => {
      // A failed request resolves with an error instead of throwing, so it has to be looked for
      // here. Success shows no alert.
      if ('error' in answer && answer.error !== undefined) systemAlert.show(translate('common.error'), translate('chat.mute_error'), [{ text: translate('common.ok') }]);
    });
  };

  const card = (r: { first: boolean; last: boolean }) => tw(cxCard(r.first, r.last));

  // Takes the kinds without a conversation first. Each early return narrows the type, which is
  // what allows item.conversation to be read further down.
  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'title') {
      return (
        <Label classes="text-xs text-primary-grey6 uppercase px-5 pt-4 pb-2" fontWeight="semibold">
          {translate(item.section === 'joined' ? 'chat.joined_chats' : 'chat.available_to_join')}
        </Label>
      );
    }
    if (item.kind === 'error') {
      // Trying again reloads both lists, not just the one that failed.
      return (
        <View style={tw('mx-4 bg-white rounded-xl p-4 items-center')}>
          <Label classes="text-sm text-black text-center mb-3">{translate('chat.conversations_load_error')}</Label>
          <PrimaryButton onPress={() => void load()} classes="px-6 py-2 rounded-lg">
            <Label classes="text-white" fontWeight="semibold">{translate('common.try_again')}</Label>
          </PrimaryButton>
        </View>
      );
    }
    if (item.kind === 'empty') {
      // The joined section gets a plain line, while the available one gets an icon on a tinted
      // circle as well. With a search typed, the same notes mean that nothing matched.
      return item.section === 'joined' ? (
        <View style={tw('mx-4 bg-white rounded-xl p-4 items-center')}>
          <Label classes="text-sm text-primary-grey6">{translate('chat.no_joined_chats')}</Label>
        </View>
      ) : (
        <View style={tw('mx-4 bg-white rounded-xl p-4 items-center')}>
          <View style={[tw('w-12 h-12 rounded-full items-center justify-center mb-2'), { backgroundColor: palette.color100 ?? palette.color200 }]}>
            <Feather name="users" size={22} color={palette.color} />
          </View>
          <Label classes="text-sm text-primary-grey6">{translate('chat.no_available_chats')}</Label>
        </View>
      );
    }
    // Just joined and available rows are left at this point, and both carry a conversation.
    const c = item.conversation;
    if (item.kind === 'available') {
      // The member count is left out when it is missing or zero. An open conversation has no press
      // action on the row itself; it is entered through the join button.
      return (
        <View style={[card(item), tw('flex-row items-center px-4 py-3')]}>
          <ChatAvatar size={48} uri={c.coverUrl} letters={firstLetter(c.name)} />
          <View style={tw('flex-1 ml-3')}>
            <Label classes="text-base text-black" fontWeight="semibold" numberOfLines={1}>{c.name}</Label>
            {(c.memberCount ?? 0) > 0 ? <Label classes="text-xs text-primary-grey6">{`${c.memberCount} ${translate('chat.members')}`}</Label> : null}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={`${translate('common.join')} ${c.name}`} onPress={() => onJoin(c)} style={[tw('flex-row items-center px-3 py-1 rounded-full'), { backgroundColor: palette.color200 }]}>
            <Feather name="plus" size={14} color={palette.color} />
            <Label classes={`ml-1 text-sm text-[${palette.color}]`}>{translate('common.join')}</Label>
          </Pressable>
        </View>
      );
    }
    // A missing count is treated as zero. An unread row gets a bold name, a coloured time and the
    // badge.
    const unread = (c.unreadMessageCount ?? 0) > 0;
    // Names the sender unless it was the user. Both ids are turned into text so that 101 and '101'
    // count as the same person. Sender 102 seen by 101 gives "Daniel Holloway: "; without a sender
    // name there is no prefix.
    const prefix = c.lastMessageSenderName && String(c.lastMessagePeopleId) !== String(peopleId) ? `${c.lastMessageSenderName}: ` : '';
    // Swiping uncovers the leave button, a tap opens the conversation and a long press opens the
    // mute panel at the touch point. For the second line, a last message without text but with a
    // date is shown as a photo, and with neither the line stays blank.
    return (
      <ReanimatedSwipeable
        key={item.key}
        friction={2}
        rightThreshold={40}
        renderRightActions={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('chat.leave_chat')}
            disabled={leaving.isLoading}
            onPress={() => onLeave(c)}
            style={tw('w-20 bg-red-600 items-center justify-center')}
          >
            {leaving.isLoading ? <ActivityIndicator color="#fff" /> : <Feather name="trash-2" size={20} color="#fff" />}
          </Pressable>
        )}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => open(c)}
          onLongPress={(e: GestureResponderEvent) => setMenu({ conversation: c, position: { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY } })}
          style={[card(item), tw('flex-row items-center px-4 py-3')]}
        >
          <ChatAvatar size={48} uri={c.coverUrl} letters={firstLetter(c.name)} />
          <View style={tw('flex-1 ml-3')}>
            <View style={tw('flex-row items-center')}>
              <Label classes="flex-1 text-base text-black" fontWeight={unread ? 'bold' : 'semibold'} numberOfLines={1}>{c.name}</Label>
              {c.lastMessageDate ? <Label classes={`text-xs ${unread ? `text-[${palette.color}]` : 'text-primary-grey6'}`}>{timeAgo(c.lastMessageDate)}</Label> : null}
            </View>
            <View style={tw('flex-row items-center mt-1')}>
              <View style={tw('flex-1 flex-row items-center')}>
                {c.lastMessage ? (
                  <Label classes="text-sm text-primary-grey6" numberOfLines={1}>{`${prefix}${c.lastMessage}`}</Label>
                ) : c.lastMessageDate ? (
                  <>
                    <Feather name="camera" size={12} color="#777" aria-hidden />
                    <Label classes="text-sm text-primary-grey6 ml-1">{`${prefix}${translate('chat.photo')}`}</Label>
                  </>
                ) : null}
              </View>
              {c.isMuted ? <Feather name="bell-off" size={14} color={palette.color} testID={`muted-${c.conversationId}`} /> : null}
              {unread ? (
                <View style={[tw('ml-2 min-w-5 h-5 px-1 rounded-full items-center justify-center'), { backgroundColor: palette.color }]}>
                  <Label classes="text-xs text-white" fontWeight="bold">{String(c.unreadMessageCount)}</Label>
                </View>
              ) : null}
            </View>
          </View>
          <Feather name="chevron-right" size={18} color="#999" style={tw('ml-2')} aria-hidden />
        </Pressable>
      </ReanimatedSwipeable>
    );
  };

  // The search row and the header row exclude each other, so closing the search unmounts the
  // field. The list's extraData names values that renderRow reads from outside its item; without
  // them, rows whose items are unchanged could keep an old spinner or sender prefix. The mute
  // panel sits beside the list, not inside a row, so recycling rows does not affect it.
  return (
    <View style={tw('flex-1 bg-primary-grey16')}>
      {searching ? (
        <FadeInFromAbove>
          <TextInput
            autoFocus
            placeholder={translate('search.type')}
            value={search}
            onChangeText={setSearch}
            accessibilityLabel={translate('search.type')}
            style={tw('flex-1 bg-white rounded-lg px-3 py-2 text-base text-black')}
          />
          <Pressable accessibilityRole="button" onPress={cancelSearch} style={tw('ml-3')}>
            <Label classes={`text-[${palette.color}]`}>{translate('common.cancel')}</Label>
          </Pressable>
        </FadeInFromAbove>
      ) : (
        <View style={tw('flex-row items-center px-4 pt-10 pb-3')}>
          <GoBack borderColor="black" iconColor="black" />
          <Label classes="flex-1 text-center text-xl text-black" fontWeight="bold">{translate('common.chat')}</Label>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('common.search')} onPress={() => setSearching(true)}>
            <Feather name="search" size={22} color="black" />
          </Pressable>
        </View>
      )}
      {first ? <ActivityIndicator size="large" style={tw('my-4')} testID="chat-list-loading" /> : null}
      <RecyclingList
        data={rows}
        keyExtractor={(r) => r.key}
        getItemType={(r) => r.kind}
        extraData={[leaving.isLoading, peopleId, first]}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={tw('pb-8')}
      />
      <ConversationLongPressMenu position={menu?.position ?? null} isMuted={!!menu?.conversation.isMuted} onToggleSilence={toggleSilence} onClose={() => setMenu(null)} />
    </View>
  );
}

/**
 * Joins a section's rows into one card: the first rounds the top, the last rounds the bottom, and
 * rows before the last draw a dividing line. A single row gets both roundings and no line.
 */
function cxCard(first: boolean, last: boolean) {
  return ['mx-4 bg-white', first ? 'rounded-t-xl' : '', last ? 'rounded-b-xl' : 'border-b border-primary-grey4'].join(' ');
}
