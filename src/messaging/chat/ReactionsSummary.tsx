import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLazyGetReactionsQuery } from '../../api/modules/conversationsApi';
import type { ReactionsAnswer } from '../../api/records/messaging';
import { useTranslate } from '../../i18n';
import { displayAvatarLetter, tw, usePalette } from '../../ui';
import { Label } from '../../ui/kit/Label';
import { ChatAvatar } from './ChatAvatar';
import { useChat } from './ChatContext';

/** Five placeholder rows while the first reactions load. */
export function ReactionsSkeleton() {
  return (
    <View testID="reactions-skeleton">
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={tw('flex-row items-center py-2 border-b border-primary-grey4')}>
          <View style={tw('w-8 h-8 rounded-full bg-primary-grey4')} />
          <View style={[tw('ml-3 rounded-full bg-primary-grey4'), { width: 200, height: 25 }]} />
          <View style={tw('ml-auto w-8 h-8 rounded-full bg-primary-grey4')} />
        </View>
      ))}
    </View>
  );
}

/** The sheet of who reacted with what to one message. */
export function ReactionsSummary() {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { openReactionsModalize, setOpenReactionsModalize, reactionMessage } = useChat();
  const [getReactions, { isFetching }] = useLazyGetReactionsQuery();
  const [answer, setAnswer] = useState<ReactionsAnswer | null>(null);
  const [everHeld, setEverHeld] = useState(false);
  const [filter, setFilter] = useState<string | null>(null);
  const messageId = reactionMessage?.conversationMessageId;

  useEffect(() => {
    if (!openReactionsModalize || messageId === undefined) return;
    let live = true;
    /* eslint-disable react-hooks/set-state-in-effect -- each opening starts from an empty list */
    setAnswer(null);
    setFilter(null);
    /* eslint-enable react-hooks/set-state-in-effect */
    void getReactions({ id: messageId, pageNumber: 1, pageSize: 20 }).then((result) => {
      if (!live || !result.data) return;
      setAnswer(result.data);
      setEverHeld(true);
    });
    return () => {
      live = false;
    };
  }, [openReactionsModalize, messageId, getReactions]);

  const summaries = Array.isArray(answer?.messageReactions) ? answer.messageReactions : [];
  const all = Array.isArray(answer?.reactions?.values) ? answer.reactions.values : [];
  const total = summaries.reduce((sum, r) => sum + (Number(r.reactionCount) || 0), 0);
  const listed = filter === null ? all : all.filter((r) => r.reactionText === filter);
  const skeleton = isFetching && !everHeld && !answer;
  const close = () => setOpenReactionsModalize(false);

  const chip = (key: string | null, text: string) => (
    <Pressable
      key={key ?? 'all'}
      accessibilityRole="button"
      accessibilityState={{ selected: filter === key }}
      onPress={() => setFilter(key)}
      style={[tw('px-3 py-1 mr-2 rounded-full border'), { borderColor: palette.color, backgroundColor: filter === key ? palette.color200 : '#fff' }]}
    >
      <Label classes="text-sm text-black">{text}</Label>
    </Pressable>
  );

  return (
    <Modal transparent visible={openReactionsModalize} animationType="slide" onRequestClose={close}>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('common.close')} onPress={close} style={[tw('absolute inset-0'), { backgroundColor: 'rgba(0,0,0,0.6)' }]} />
      <View style={[tw('absolute inset-x-0 bottom-0 bg-white rounded-t-2xl px-4 pt-4'), { height: '90%', paddingBottom: insets.bottom + 10 }]} testID="reactions-sheet">
        {skeleton ? (
          <ReactionsSkeleton />
        ) : (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }} contentContainerStyle={tw('pb-3')}>
              {chip(null, `${translate('common.all')} (${total})`)}
              {summaries.map((s) => chip(s.reactionText, `${s.reactionCount} ${s.reactionText}`))}
            </ScrollView>
            <ScrollView>
              {listed.map((r, i) => (
                <View key={i} style={tw('flex-row items-center py-2 border-b border-primary-grey4')}>
                  <ChatAvatar size={32} uri={r.people?.avatarUrl} letters={displayAvatarLetter(r.people?.firstName ?? '', r.people?.lastName ?? '')} />
                  <Label classes="ml-3 text-base text-black flex-1">{r.people?.displayName ?? ''}</Label>
                  <Label classes="text-xl">{r.reactionText}</Label>
                </View>
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </Modal>
  );
}
