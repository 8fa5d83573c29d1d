/*
 * Draws one event as a card sized from the window, with a picture, a title of at most two lines
 * and the meeting time when it is valid. The fallbacks for missing fields are worked out before
 * the markup, and a press passes the event's ids to navigateWithRoot.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { EventRegistration } from '../../api/types';
import { findSetting, SETTINGS } from '../../api/settings';
import { GROUPROUTES, ROUTES } from '../../shell/base/routes';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { navigateWithRoot } from '../components/navigateWithRoot';

/** The fields of an event the compact card reads. */
export type CardEvent = EventRegistration & { organizationName?: string; meetingDateTime?: string | null };

export interface EventCardProps {
  item: CardEvent;
  screen?: string;
}

/** The compact card of an event in a home carousel; a press opens the event. */
export function EventCard({ item }: EventCardProps) {
  const window = useWindowDimensions();
  const services = useUiServices();
  const { loginSettings } = services.useLoginSettings();
  // An empty photo string falls back to the login settings' picture as well, because `||` skips
  // it; with neither, a plain grey box fills the space.
  const picture = item.mobilePhoto || findSetting(loginSettings, SETTINGS.MobileEventBackgroundImage);
  // A window 360 wide gives a pageWidth of 288, so a card 272 wide after the 16 is taken off, and
  // a height of 200.
  const pageWidth = window.width * 0.8;
  const height = window.width / 1.8;
  // No date gives null and an unreadable one gives an invalid dayjs object; the isValid check
  // below leaves the time line out in both cases.
  const when = item.meetingDateTime ? dayjs(item.meetingDateTime) : null;
  const title = item.title || item.organizationName || '';

  // The event's own `id` travels as organizationId, next to its meetingId.
  const open = () =>
    navigateWithRoot(services, ROUTES.EVENTS, { screen: ROUTES.EVENT_DETAIL, params: { organizationId: item.id, meetingId: item.meetingId } }, GROUPROUTES.EVENT_ROUTES);

  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={title} style={[styles.card, { width: pageWidth - 16, height }]}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" /> : <View style={styles.picture} />}
      <View classes="p-3">
        <Label fontWeight="semibold" classes="text-sm text-black" numberOfLines={2}>
          {title}
        </Label>
        {when?.isValid() ? (
          <Label classes="text-xs text-primary-grey6 mt-1">{`${when.format('DD MMM, YYYY')} ${when.format('h:mm A')}`}</Label>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  picture: { flex: 1, backgroundColor: '#E2E8F0' },
});
