import { Pressable, useWindowDimensions } from 'react-native';
import type { NotificationItem } from '../../api/records/messaging';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { TruncateLength } from '../../ui/constants';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { cx } from '../../ui/tw';
import { truncateHtml } from '../../ui/utils/truncateHtml';
import { useTime } from '../../ui/utils/useTime';
import { HtmlText } from '../components/HtmlText';
import { relativeDate } from '../components/relativeDate';

export interface MessageCardProps {
  message: NotificationItem;
  /** The carousel form: framed, pressable, its content cut at 190 characters. */
  onPress?: () => void;
}

/** The content a carousel card shows: whole below 190 characters, else cut there. */
export function cardContent(content: string | null | undefined): string {
  const text = content ?? '';
  return text.length < TruncateLength.Message ? text : truncateHtml(text, TruncateLength.Message);
}

/** An unread message: title, when it was sent, and its content. */
export function MessageCard({ message, onPress }: MessageCardProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const window = useWindowDimensions();
  const { timeAgo } = useTime();
  const carousel = onPress !== undefined;
  const sent = translate('common.sent', { createDate: relativeDate(message.createdDate, timeAgo, translate) });

  const body = (
    <View classes={cx('p-4', carousel ? `flex-1 mx-4 rounded-xl border border-[${palette.color400}] bg-[${palette.color100}]` : '')}>
      <View classes="flex-row flex-wrap items-center">
        <Label fontWeight="medium" classes="text-lg text-black mr-2">
          {message.title ?? ''}
        </Label>
        <Label classes="text-xs text-primary-grey6">{sent}</Label>
      </View>
      <HtmlText
        html={carousel ? cardContent(message.content) : (message.content ?? '')}
        classes="text-sm text-primary-grey6 leading-5"
        fontFamily="Inter-Medium"
        contentWidth={window.width}
      />
    </View>
  );

  if (!carousel) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={message.title ?? undefined} style={{ flex: 1 }}>
      {body}
    </Pressable>
  );
}
