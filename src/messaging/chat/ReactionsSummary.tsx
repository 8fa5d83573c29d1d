/*
 * Shows who reacted to one message in a bottom sheet that the chat context opens and closes. An
 * effect turns the context's flag and message into calls on the sheet and a request for the first
 * page, whose answer is kept in local state. The chips, the total and the rows are all derived
 * from that answer on each render. Closing works both ways: the context can dismiss the sheet, and
 * a sheet closed by hand reports back to the context. A ref shared by both paths records whether
 * the sheet is up.
 */
import { BottomSheetBackdrop, BottomSheetModal, useBottomSheetScrollableCreator, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLazyGetReactionsQuery } from '../../api/modules/conversationsApi';
import type { ReactionDetail, ReactionsAnswer } from '../../api/records/messaging';
import { useTranslate } from '../../i18n';
import { displayAvatarLetter, TailwindColors, tw, usePalette } from '../../ui';
import { Placeholder } from '../../ui/components/Placeholder';
import { Label } from '../../ui/kit/Label';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { ChatAvatar } from './ChatAvatar';
import { useChat } from './ChatContext';
import { SHEET_ACCESSIBILITY } from '../../ui/components/sheetAccessibility';

/** The sheet's two heights; it opens at the taller one. */
export const REACTIONS_SNAP_POINTS = ['60%', '90%'];
/**
 * A position in the list of heights, so 1 means '90%'. Reordering or shortening that list changes
 * what this opens at.
 */
const OPEN_INDEX = 1;
/**
 * Only page 1 is requested, so at most this many rows are asked for, even when the chips count
 * more.
 */
const PAGE_SIZE = 20;

/** Five placeholder rows while the first reactions load. */
export function ReactionsSkeleton() {
  return (
    <View testID="reactions-skeleton">
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={tw('flex-row items-center py-2 border-b border-primary-grey4')}>
          <View style={tw('w-8 h-8 rounded-full bg-primary-grey4')} />
          <Placeholder width={200} height={25} radius={12.5} style={tw('ml-3')} />
          <View style={tw('ml-auto w-8 h-8 rounded-full bg-primary-grey4')} />
        </View>
      ))}
    </View>
  );
}

/** Black at 60 % from the first height up; a tap closes the sheet. */
function ReactionsBackdrop(props: BottomSheetBackdropProps) {
  // Index 0 is the lower height and -1 is closed. With a higher appearing index, the backdrop
  // would fade as the sheet is dragged to its lower stop.
  return <BottomSheetBackdrop {...props} opacity={0.6} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The person may be missing from a reaction; the row then keeps its emoji, with an empty name and
 * no picture address.
 */
function ReactionRow({ reaction }: { reaction: ReactionDetail }) {
  const people = reaction.people;
  return (
    <View style={tw('flex-row items-center py-2 border-b border-primary-grey4')}>
      <ChatAvatar size={32} uri={people?.avatarUrl} letters={displayAvatarLetter(people?.firstName ?? '', people?.lastName ?? '')} />
      <Label classes="ml-3 text-base text-black flex-1">{people?.displayName ?? ''}</Label>
      <Label classes="text-xl">{reaction.reactionText}</Label>
    </View>
  );
}

/**
 * The sheet of who reacted with what to one message. It shows while the
 * chat's `openReactionsModalize` is true and asks the server afresh each
 * time it opens or is given another message; a drag down or a tap on the
 * backdrop closes it.
 */
export function ReactionsSummary() {
  const translate = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { openReactionsModalize, setOpenReactionsModalize, reactionMessage } = useChat();
  // Called without the option to prefer cached data, the trigger sends a request each time. Its
  // promise resolves on failure too, with an error in the result, so no catch is needed.
  const [getReactions, { isFetching }] = useLazyGetReactionsQuery();
  // Null until the current opening has its answer. Holding it here lets the effect clear one
  // message's rows before the next one's arrive.
  const [answer, setAnswer] = useState<ReactionsAnswer | null>(null);
  // Becomes true with the first answer and is not reset, so later openings show an empty list
  // while loading instead of the skeleton.
  const [everHeld, setEverHeld] = useState(false);
  // Null lists everything; otherwise it is the reaction text that rows must match.
  const [filter, setFilter] = useState<string | null>(null);
  const sheet = useRef<BottomSheetModal>(null);
  // Only a presented sheet is dismissed: the library ignores the next present after dismissing one never shown.
  const presented = useRef(false);
  // Gives the list a scroll component tied to the sheet, so that scrolling the rows and dragging
  // the sheet work together.
  const scrollInSheet = useBottomSheetScrollableCreator();
  const messageId = reactionMessage?.conversationMessageId;

  // Runs on opening, on closing and on a change of message. Opening presents and loads; a change
  // while open only loads; closing only dismisses.
  useEffect(() => {
    if (!openReactionsModalize) {
      if (presented.current) {
        presented.current = false;
        sheet.current?.dismiss();
      }
      return;
    }
    // Skipped when the message changes under an open sheet, which then stays at the height the
    // user left it.
    if (!presented.current) {
      presented.current = true;
      sheet.current?.present();
    }
    if (messageId === undefined) return;
    // Belongs to this run alone. If message 1 answers slowly and message 2 has been chosen since,
    // the cleanup has set message 1's flag to false and its late answer is ignored.
    let live = true;
    /* eslint-disable react-hooks/set-state-in-effect -- each opening starts from an empty list */
    setAnswer(null);
    // A filter kept from the previous message could name an emoji the new one lacks, leaving an
    // empty list with no chip selected.
    setFilter(null);
    /* eslint-enable react-hooks/set-state-in-effect */
    void getReactions({ id: messageId, pageNumber: 1, pageSize: PAGE_SIZE }).then((result) => {
      // A failed request has no data here, so the answer stays null and the sheet shows no rows
      // and a total of 0.
      if (!live || !result.data) return;
      setAnswer(result.data);
      setEverHeld(true);
    });
    return () => {
      live = false;
    };
  }, [openReactionsModalize, messageId, getReactions]);

  // Dragged away or closed by the backdrop: the chat hears of it.
  const dismissed = useCallback(() => {
    // Cleared before the context is told, so the effect that runs on the closed flag doesn't
    // dismiss a sheet that is already gone.
    presented.current = false;
    setOpenReactionsModalize(false);
  }, [setOpenReactionsModalize]);

  // Covers both a null answer and a field that is not a list; either way the chips shrink to the
  // one for all.
  const summaries = Array.isArray(answer?.messageReactions) ? answer.messageReactions : [];
  const all = Array.isArray(answer?.reactions?.values) ? answer.reactions.values : [];
  // A missing or non-numeric count adds 0 instead of turning the sum into NaN. Counts of 15 and 10
  // give 25, even with only 20 rows loaded.
  const total = summaries.reduce((sum, r) => sum + (Number(r.reactionCount) || 0), 0);
  // Filters the loaded rows without asking the server. A chip may say 10 and list 5 when the rest
  // lie beyond the first page.
  const listed = filter === null ? all : all.filter((r) => r.reactionText === filter);
  // Once fetching ends the skeleton goes, even after a failure, so a first request that fails
  // leaves an empty list and not endless placeholders.
  const skeleton = isFetching && !everHeld && !answer;

  // The key is both the filter value and the React key; null, which stands for all, needs a text
  // key of its own.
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

  // Dynamic sizing is off so that the two fixed heights are the only stops; a height measured from
  // the content could shift what the opening index points at.
  return (
    <BottomSheetModal {...SHEET_ACCESSIBILITY}
      ref={sheet}
      index={OPEN_INDEX}
      snapPoints={REACTIONS_SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={insets.top + 10}
      enablePanDownToClose
      backdropComponent={ReactionsBackdrop}
      backgroundStyle={{ backgroundColor: TailwindColors.primary.appBackground }}
      handleStyle={{ backgroundColor: TailwindColors.primary.appBackground, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      onDismiss={dismissed}
    >
      <View style={[tw('flex-1 px-4'), { paddingBottom: insets.bottom }]} testID="reactions-sheet">
        {skeleton ? (
          <ReactionsSkeleton />
        ) : (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }} contentContainerStyle={tw('pb-3')}>
              {chip(null, `${translate('common.all')} (${total})`)}
              {summaries.map((s) => chip(s.reactionText, `${s.reactionCount} ${s.reactionText}`))}
            </ScrollView>
            <View style={tw('flex-1')}>
              <RecyclingList
                data={listed}
                keyExtractor={(_, i) => String(i)}
                renderItem={({ item }) => <ReactionRow reaction={item} />}
                renderScrollComponent={scrollInSheet}
              />
            </View>
          </>
        )}
      </View>
    </BottomSheetModal>
  );
}
