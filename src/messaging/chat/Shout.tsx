/*
 * Draws a row of one-tap emoji reactions for a message, ending in a plus button. It keeps no
 * state: each press goes straight to the callbacks passed in, and the parent decides what happens
 * next.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import type { ConversationMessage } from '../../api/records/messaging';
import { tw } from '../../ui';
import { Label } from '../../ui/kit/Label';

/** The quick reactions, in the order shown. */
export const QUICK_REACTIONS = [
  ['heart', '\u2764\uFE0F'],
  ['pray', '\u{1F64F}'],
  ['thumbsUp', '\u{1F44D}'],
  ['thumbsDown', '\u{1F44E}'],
  ['smile', '\u{1F600}'],
  ['frown', '\u{1F641}'],
] as const;

export interface ShoutProps {
  message: ConversationMessage;
  /**
   * Receives the emoji character itself, not its name in the table: a press on 'pray' passes the
   * folded hands, not the word.
   */
  onCreateReaction(message: ConversationMessage, emoji: string): void;
  closeContext(): void;
  /**
   * Called alone by the plus button; the row doesn't call closeContext for it, so any closing is
   * up to the parent.
   */
  onPressMore(): void;
}

/** The row of quick reactions with a button for the full picker. */
export function Shout({ message, onCreateReaction, closeContext, onPressMore }: ShoutProps) {
  return (
    <View style={tw('flex-row items-center justify-between px-2 h-12')}>
      {QUICK_REACTIONS.map(([key, emoji]) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={emoji}
          onPress={() => {
            // Reports the reaction first and closes straight after, without waiting for any
            // result.
            onCreateReaction(message, emoji);
            closeContext();
          }}
          style={tw('px-1')}
        >
          <Label classes="text-2xl">{emoji}</Label>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="+" onPress={onPressMore} style={tw('w-7 h-7 rounded-full bg-primary-grey4 items-center justify-center')}>
        <Feather name="plus" size={16} color="#555" />
      </Pressable>
    </View>
  );
}
