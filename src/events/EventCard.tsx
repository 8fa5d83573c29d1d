import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs, { type Dayjs } from 'dayjs';
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import type { Palette } from '../api/BuildConfig';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Pressable } from '../ui/kit/Pressable';
import type { EventRegistration } from '../api/types';
import { GROUPROUTES, ROUTES } from '../base/routes';
import { baseColors } from '../ui/colors/baseColors';
import { usePalette } from '../ui/colors/PrimaryColorContext';
import { Label } from '../ui/kit/Label';
import { HIDDEN_FROM_READERS } from '../ui/kit/LabelledPress';
import { View } from '../ui/kit/View';
import { useUiServices, type UiServices } from '../ui/services/UiServices';
import { eventTitle } from './eventsList';
import { isEventBackground, useEventFallbackImage, type EventFallbackImage } from './useEventFallbackImage';

export interface EventCardProps {
  item: EventRegistration;
  /** "events" for the list layout; any other value for the home carousel's. */
  screen?: string;
  /** Given by a list for all its cards; a card without it works it out for itself. */
  kit?: EventCardKit;
}

/**
 * What an event card reads from the app. A list works it out once for all
 * its cards, so that no card reads the login settings on its own; a card
 * drawn alone works it out for itself.
 */
export interface EventCardKit {
  services: UiServices;
  palette: Palette;
  fallback: EventFallbackImage | undefined;
  windowWidth: number;
}

export function useEventCardKit(): EventCardKit {
  const window = useWindowDimensions();
  const services = useUiServices();
  const palette = usePalette();
  const { loginSettings } = services.useLoginSettings();
  const fallback = useEventFallbackImage(loginSettings);
  return useMemo(() => ({ services, palette, fallback, windowWidth: window.width }), [services, palette, fallback, window.width]);
}

/**
 * Opens the event's detail through the root route of the events stack, so
 * that from a tab it opens over the tabs and the tab keeps its own list.
 */
export function openEventDetail(services: UiServices, event: Pick<EventRegistration, 'id' | 'meetingId'>): void {
  services.navigateTo(GROUPROUTES.EVENT_ROUTES, {
    screen: ROUTES.EVENT_DETAIL,
    params: { organizationId: event.id, meetingId: event.meetingId },
  });
}

interface PictureProps {
  photo?: string | null;
  fallback: EventFallbackImage | undefined;
  height: number;
  /** What a screen reader says for the photo (the event's title where it stands alone); none marks it as decoration. */
  name?: string;
}

/**
 * The event's photo; after it fails (or without one), the event background;
 * after that fails too (or without one), the fallback picture scaled to fit
 * on the primary colour. Failures are remembered while the card is mounted.
 */
export function EventPicture({ photo, fallback, height, name }: PictureProps) {
  const palette = usePalette();
  const [photoFailed, setPhotoFailed] = useState(false);
  const [backgroundFailed, setBackgroundFailed] = useState(false);
  if (photo && !photoFailed) {
    return <Image accessibilityLabel={name ?? ''} accessible={!!name} source={{ uri: photo }} style={{ width: '100%', height }} contentFit="cover" onError={() => setPhotoFailed(true)} />;
  }
  if (isEventBackground(fallback) && fallback?.image && !backgroundFailed) {
    return <Image accessibilityLabel={name ?? ''} accessible={!!name} source={{ uri: fallback.image }} style={{ width: '100%', height }} contentFit="cover" onError={() => setBackgroundFailed(true)} />;
  }
  return (
    <View style={[styles.box, { height, backgroundColor: palette.color }]}>
      {fallback?.image ? <Image accessibilityLabel="" accessible={false} source={{ uri: fallback.image }} style={styles.fit} contentFit="contain" /> : null}
    </View>
  );
}

function CarouselPicture({ photo, fallback, height }: PictureProps) {
  const palette = usePalette();
  if (photo) return <Image accessibilityLabel="" accessible={false} source={{ uri: photo }} style={{ width: '100%', height }} contentFit="cover" />;
  const background = isEventBackground(fallback);
  return (
    <View style={[styles.box, { height, backgroundColor: palette.color }]}>
      {fallback?.image ? (
        <Image
          accessibilityLabel=""
          accessible={false}
          source={{ uri: fallback.image }}
          style={background ? styles.fill : styles.fit}
          contentFit={background ? 'cover' : 'contain'}
        />
      ) : null}
    </View>
  );
}

/** The event's day and time, each after its icon. */
function WhenLine({ when, dayFormat, iconColor }: { when: Dayjs; dayFormat: string; iconColor: string }) {
  return (
    <View classes="flex-row items-center mt-1">
      <MaterialCommunityIcons name="calendar-blank-outline" size={14} color={iconColor} {...HIDDEN_FROM_READERS} />
      <Label classes="text-xs text-primary-grey6 ml-1 mr-3">{when.format(dayFormat)}</Label>
      <MaterialCommunityIcons name="clock-outline" size={14} color={iconColor} {...HIDDEN_FROM_READERS} />
      <Label classes="text-xs text-primary-grey6 ml-1">{when.format('h:mm A')}</Label>
    </View>
  );
}

/** One event: the full-width card of the events list, or the narrow card of the home carousel. */
export const EventCard = memo(function EventCard(props: EventCardProps) {
  return props.kit ? <EventCardView {...props} kit={props.kit} /> : <OwnKitEventCard {...props} />;
});

function OwnKitEventCard(props: EventCardProps) {
  const kit = useEventCardKit();
  return <EventCardView {...props} kit={kit} />;
}

function EventCardView({ item, screen, kit }: EventCardProps & { kit: EventCardKit }) {
  const { services, palette, fallback, windowWidth } = kit;
  const title = eventTitle(item);
  const when = item.meetingDateTime ? dayjs(item.meetingDateTime) : null;
  const dated = !!when?.isValid();
  const open = () => openEventDetail(services, item);

  if (screen === 'events') {
    return (
      <Pressable onPress={open} accessibilityRole="button" style={styles.listCard}>
        {/* Keyed by the event: a recycled cell starts without the last event's failed pictures. */}
        <EventPicture key={`${item.id}/${item.meetingId ?? ''}`} photo={item.mobilePhoto} fallback={fallback} height={160} />
        <View classes="p-3">
          <Label fontWeight="bold" classes="text-base text-black" numberOfLines={2}>
            {title}
          </Label>
          {dated && when ? <WhenLine when={when} dayFormat="MMM DD, YYYY" iconColor={baseColors.grey6} /> : null}
          {item.location ? (
            <View classes="flex-row items-center mt-1">
              <MaterialCommunityIcons name="map-marker-outline" size={14} color={baseColors.grey6} {...HIDDEN_FROM_READERS} />
              <Label classes="text-xs text-primary-grey6 ml-1" numberOfLines={1}>
                {item.location}
              </Label>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  }

  return (
    <Pressable onPress={open} accessibilityRole="button" style={[styles.carouselCard, { width: windowWidth * 0.8 - 16 }]}>
      <CarouselPicture photo={item.mobilePhoto} fallback={fallback} height={120} />
      <View classes="p-3">
        <Label fontWeight="semibold" classes="text-sm text-black" numberOfLines={2}>
          {title}
        </Label>
        {dated && when ? <WhenLine when={when} dayFormat="DD MMM, YYYY" iconColor={palette.color} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  listCard: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E8F0',
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  carouselCard: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  fit: { width: '60%', height: '70%' },
  fill: { width: '100%', height: '100%' },
});
