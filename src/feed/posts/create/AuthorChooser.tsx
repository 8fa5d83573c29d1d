/*
 * Shows the possible authors of a post in a bottom sheet and reports the one tapped. The parent
 * owns both the open flag and the selection; an effect turns the flag into the present and dismiss
 * calls that the sheet understands. Closing flows the other way, through onClose, which the parent
 * has to answer by setting open to false.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Pressable } from '../../../ui/kit/Pressable';
import { useTranslate } from '../../../i18n';
import { usePalette } from '../../../ui/colors/PrimaryColorContext';
import { PageSheetModal } from '../../../ui/components/PageSheetModal';
import { Label } from '../../../ui/kit/Label';
import { View } from '../../../ui/kit/View';
import { tw } from '../../../ui/tw';
import { SheetBackdrop } from '../../components/SheetBackdrop';
import { AuthorAvatar } from './AuthorAvatar';
import { authorName, isSameAuthor, type AuthorChoice } from './authorChoices';

export interface AuthorChooserProps {
  open: boolean;
  choices: readonly AuthorChoice[];
  /**
   * Null means that no author is chosen yet.
   */
  selected: AuthorChoice | null;
  onSelect: (choice: AuthorChoice) => void;
  /** Called however the sheet closes. */
  onClose: () => void;
}

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['100%'];

/**
 * The prefix keeps the two id ranges apart: channel 7 and member 7 become "channel-7" and
 * "member-7", where bare ids would give React duplicate keys.
 */
const keyOf = (choice: AuthorChoice) => (choice.kind === 'channel' ? `channel-${choice.channel.id}` : `member-${choice.account.peopleId}`);

/** The bottom sheet listing the member and the channels they may post in. */
export function AuthorChooser({ open, choices, selected, onSelect, onClose }: AuthorChooserProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const sheet = useRef<BottomSheetModal>(null);

  // The sheet is driven by method calls, not by a visible prop, hence the ref. The effect runs
  // only when open changes, so a parent that left it true after a swipe could not present the
  // sheet again.
  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);

  // onDismiss reports a sheet that was swiped away, which the parent would not otherwise learn of.
  // After the close button it can make onClose run a second time, so onClose must bear repeated
  // calls. The list is mounted only while open is true.
  return (
    <PageSheetModal ref={sheet} snapPoints={SNAP_POINTS} backdropComponent={SheetBackdrop} onDismiss={onClose}>
      {open ? (
        <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw('px-4 pb-8')}>
          <View classes="items-end">
            <Pressable accessibilityRole="button" accessibilityLabel={translate('common.close')} onPress={onClose} hitSlop={12} style={tw('p-2')}>
              <Feather name="x" size={20} color={palette.color} />
            </Pressable>
          </View>
          {choices.map((choice) => {
            const name = authorName(choice);
            // The mark follows the selected prop, so it moves only once the parent has stored the
            // new choice.
            const marked = isSameAuthor(choice, selected);
            return (
              <Pressable
                key={keyOf(choice)}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => {
                  // A tap on the row selects and closes. The radio inside is a Pressable of its
                  // own that takes the touch first and only selects, so the sheet stays open for
                  // another look.
                  onSelect(choice);
                  onClose();
                }}
                style={tw('flex-row items-center py-2')}
              >
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  accessibilityState={{ checked: marked }}
                  onPress={() => onSelect(choice)}
                  hitSlop={8}
                  style={tw('mr-3')}
                >
                  <MaterialCommunityIcons name={marked ? 'radiobox-marked' : 'radiobox-blank'} size={24} color="black" />
                </Pressable>
                <AuthorAvatar choice={choice} />
                <Label fontWeight="semibold" classes="flex-1 text-sm text-black ml-3" numberOfLines={1}>
                  {name}
                </Label>
              </Pressable>
            );
          })}
        </BottomSheetScrollView>
      ) : null}
    </PageSheetModal>
  );
}
