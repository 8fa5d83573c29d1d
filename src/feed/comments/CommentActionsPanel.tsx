/*
 * Draws the buttons that a swipe uncovers beside a comment and passes each press straight to the
 * caller's callback. It keeps no state, asks no question and sends no request, so confirming,
 * closing the row and the request itself are left to the caller. `own` picks one of two layouts,
 * and `onDelete`, `onReply` and `deleting` matter only in the layout for an own comment.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useWindowDimensions } from 'react-native';
import { useTranslate } from '../../i18n';
import { baseColors } from '../../ui/colors/baseColors';
import { LinkButton } from '../../ui/kit/LinkButton';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';

export interface CommentActionsPanelProps {
  own: boolean;
  /**
   * While true, Delete shows its loading state and is disabled, so a second press can't start
   * another delete.
   */
  deleting: boolean;
  onDelete: () => void;
  onReply: () => void;
  onReport: () => void;
}

/**
 * What a swipe to the left shows beside a comment: Delete and Reply on the
 * member's own comment (a quarter of the window wide), Report on anybody
 * else's (a third).
 */
export function CommentActionsPanel({ own, deleting, onDelete, onReply, onReport }: CommentActionsPanelProps) {
  const translate = useTranslate();
  const window = useWindowDimensions();
  // Follows the window, so turning the phone resizes the panel: 400 points give 100 on an own
  // comment and about 133 otherwise.
  const width = window.width / (own ? 4 : 3);

  if (!own) {
    return (
      <View style={[tw('flex-row justify-end'), { width }]}>
        <LinkButton onPress={onReport} classes="h-full w-16 bg-primary-report items-center justify-center" accessibilityLabel={translate('chat.context_menu_items_report')}>
          <Ionicons name="flag" size={22} color={baseColors.grey6} />
        </LinkButton>
      </View>
    );
  }

  // Delete and Reply share the panel evenly: a window of 400 points makes a width of 100 and two
  // buttons of 50.
  const half = width / 2;
  return (
    <View style={[tw('flex-row'), { width }]}>
      <PrimaryButton
        onPress={onDelete}
        loading={deleting}
        loadingColor="white"
        disabled={deleting}
        color="primary-error"
        disabledColor="primary-error"
        classes={`h-full w-[${half}px] rounded-none justify-center`}
        accessibilityLabel={translate('chat.context_menu_items_delete')}
      >
        <Feather name="trash-2" size={28} color="white" />
      </PrimaryButton>
      <LinkButton onPress={onReply} classes={`h-full w-[${half}px] bg-primary-grey7 items-center justify-center`} accessibilityLabel={translate('comment.reply')}>
        <Ionicons name="arrow-undo" size={24} color="white" />
      </LinkButton>
    </View>
  );
}
