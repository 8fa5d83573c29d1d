import { useWindowDimensions } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import type { NotificationItem } from '../../api/records/messaging';
import { browser } from '../../platform/browser';
import { useTranslate } from '../../i18n';
import { openInNativeBrowser, shouldOpenInNativeBrowser, verifyLink } from '../../base/links';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { MediaPicker } from '../../ui/components/MediaPicker';
import { TruncateLength } from '../../ui/constants';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { truncateHtml } from '../../ui/utils/truncateHtml';
import { useTime } from '../../ui/utils/useTime';
import { HtmlText } from '../../ui/html/HtmlText';
import { relativeDate } from '../components/relativeDate';

export interface MessageCardProps {
  message: NotificationItem;
  /** Cuts a content longer than 190 characters there. */
  truncate?: boolean;
  /** The carousel's own press step; without it a press follows the message's link. */
  onPress?: () => void;
  /**
   * The recent messages' detail sheet: the card's layout without border or
   * side margins, not pressable, with the whole content.
   */
  plain?: boolean;
}

/** The content a carousel card shows: whole below 190 characters, else cut there. */
export function cardContent(content: string | null | undefined): string {
  const text = content ?? '';
  return text.length < TruncateLength.Message ? text : truncateHtml(text, TruncateLength.Message);
}

/** What a message's link opens: the phone's browser when it asks for it, else the app's screen for one of its own links, else the system. */
export function openPushClickAction(
  action: string,
  services: { isRecognizedAppLink: (link: string) => boolean; handleDeepLinkPath: (link: string) => void },
): void {
  const link = verifyLink(action);
  if (shouldOpenInNativeBrowser(link)) openInNativeBrowser(link);
  else if (services.isRecognizedAppLink(link)) services.handleDeepLinkPath(link);
  else browser.open(link).catch(() => undefined);
}

/** A message of the inbox: title, when it was sent, its picture and content; a press follows its link. */
export function MessageCard({ message, truncate = false, onPress, plain = false }: MessageCardProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const services = useUiServices();
  const window = useWindowDimensions();
  const { timeAgo } = useTime();
  const carousel = onPress !== undefined;
  const sent = translate('common.sent', { createDate: relativeDate(message.createdDate, timeAgo, translate) });
  const action = message.pushClickAction ?? '';
  const press = plain ? undefined : carousel ? onPress : action ? () => openPushClickAction(action, services) : undefined;
  // The home section's cards (the carousel's and the sheet's) title in medium, the inbox's in bold.
  const titleWeight = carousel || plain ? 'medium' : 'bold';
  const box = plain ? `p-4 bg-[${palette.color100}]` : `mx-4 p-4 rounded-xl border border-[${palette.color400}] bg-[${palette.color100}] ${carousel ? 'flex-1' : ''}`;

  return (
    <Pressable
      onPress={press}
      disabled={!press}
      accessibilityRole={press ? 'button' : undefined}
      accessibilityHint={press && !carousel ? translate('notification.open_link') : undefined}
      accessibilityLabel={message.title ?? undefined}
      style={{ flex: carousel ? 1 : undefined }}
    >
      <View classes={box}>
        <View classes="flex-row flex-wrap items-center">
          <Label fontWeight={titleWeight} classes="text-lg text-black mr-2">
            {message.title ?? ''}
          </Label>
          <Label classes="text-xs text-primary-darkBlue">{sent}</Label>
        </View>
        {message.pushImageUrl && !carousel ? (
          <View classes="my-2">
            {/* The picture keeps its own proportions: its size is read from the picture itself. */}
            <MediaPicker media={{ url: message.pushImageUrl }} />
          </View>
        ) : null}
        <HtmlText
          html={carousel || truncate ? cardContent(message.content) : (message.content ?? '')}
          classes="text-sm text-primary-grey9 leading-5"
          fontFamily="Inter-Medium"
          contentWidth={window.width}
        />
      </View>
    </Pressable>
  );
}
