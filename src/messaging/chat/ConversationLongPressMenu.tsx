/*
 * Dims the screen and shows a small panel with one mute or unmute button near the touch point. It
 * keeps no state of its own: a non-null `position` opens it, and it stays until the parent passes
 * null again after `onClose`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { tw, usePalette } from '../../ui';
import { Label } from '../../ui/kit/Label';

export interface ConversationLongPressMenuProps {
  position: { x: number; y: number } | null;
  isMuted: boolean;
  onToggleSilence(): void;
  onClose(): void;
}

const PANEL_WIDTH = 220;

/** Where the mute panel stands for a touch in a window of the given size. */
export function panelPlacement(position: { x: number; y: number }, window: { width: number; height: number }) {
  // Centred on the finger, then held 8 from either side. In a window 390 wide, x = 30 gives -80
  // and so 8, while x = 380 gives 270 and so 162.
  const left = Math.min(Math.max(position.x - PANEL_WIDTH / 2, 8), window.width - PANEL_WIDTH - 8);
  // The button is 46 tall, so at the limit 40 stay free below it: in a window 800 high, a touch at
  // 780 puts the top at 714.
  const top = Math.min(position.y, window.height - 86);
  return { left, top };
}

/** The mute menu of a joined conversation, at the touch point of the long press. */
export function ConversationLongPressMenu({ position, isMuted, onToggleSilence, onClose }: ConversationLongPressMenuProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const window = useWindowDimensions();
  if (!position) return null;
  const { left, top } = panelPlacement(position, window);
  const label = translate(isMuted ? 'chat.unmute_notifications' : 'chat.mute_notifications');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('common.close')} onPress={onClose} style={[tw('absolute inset-0'), { backgroundColor: 'rgba(0,0,0,0.4)' }]} />
      <View style={[tw('absolute bg-white rounded-xl'), { left, top, width: PANEL_WIDTH }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            onToggleSilence();
            onClose();
          }}
          style={[tw('flex-row items-center px-4'), { height: 46 }]}
        >
          <Feather name={isMuted ? 'bell' : 'bell-off'} size={18} color={palette.color} />
          <Label classes="ml-3 text-base text-black">{label}</Label>
        </Pressable>
      </View>
    </Modal>
  );
}
