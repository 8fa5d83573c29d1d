import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import type { Palette } from '../../api/BuildConfig';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { ResourceMediaType, type Resource } from '../../api/records/media';
import { AnalyticsEvent, trackEvent } from '../../base/analytics';
import { ROUTES } from '../../base/routes';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { getDate } from '../../ui/utils/date';
import { AudioContext } from '../audio/AudioContext';
import type { SetLiveVideoSheetState } from './liveVideoSheet';
import { openResourceFromCard } from './openRule';
import { PlayMark } from './PlayMark';
import { TintedLabel } from './TintedLabel';

type FeatherName = keyof typeof Feather.glyphMap;

/** The resource's icon: a folder for files, else by its media type; none for an unknown type. */
export function handleIcon(resource: Resource): FeatherName | undefined {
  if ((resource.resourceAttachments?.length ?? 0) > 0) return 'folder';
  switch (resource.resourceMediaTypeId) {
    case ResourceMediaType.freeForm:
    case ResourceMediaType.pdf:
      return 'file';
    case ResourceMediaType.audio:
      return 'mic';
    case ResourceMediaType.webLink:
      return 'link';
    case ResourceMediaType.video:
    case ResourceMediaType.videoOther:
      return 'play';
    default:
      return undefined;
  }
}

/** A resource's date on cards: "MMM D, YYYY" in the app's date language. */
export const cardDate = (date: string | null | undefined) => (date ? getDate(date).format('MMM D, YYYY') : '');

export interface ResourceCardProps {
  resource: Resource;
  handleShowPdf?: (url: string, name: string) => void;
  setShowPdf?: (shown: boolean) => void;
  setLink?: (link: string) => void;
  setDataLiveVideo?: SetLiveVideoSheetState;
  /** The dark look of the library. */
  alternativeCard?: boolean;
  /** Replaces the open rule. */
  onPress?: () => void;
  /** The look of the library's search results. */
  filterCard?: boolean;
  /** Given by a list for all its cards; a card without it works it out for itself. */
  kit?: ResourceCardKit;
}

/**
 * What a resource card reads from the app. A list works it out once for all
 * its cards, so that no card follows the navigation and the player on its
 * own; a card drawn alone works it out for itself.
 */
export interface ResourceCardKit {
  palette: Palette;
  /** Opens the resource page of a resource with files. */
  openDetail: (resource: Resource, alternativeCard: boolean) => void;
  closeAudioPlayer: () => void;
}

export function useResourceCardKit(): ResourceCardKit {
  const palette = usePalette();
  const navigation = useNavigation();
  const { closeAudioPlayer: closeAudio } = useContext(AudioContext);
  const openDetail = useCallback(
    (resource: Resource, alternativeCard: boolean) =>
      navigation.navigate(...([ROUTES.RESOURCE_DETAIL, { id: resource.resourceId, alternativeCard, resource }] as never)),
    [navigation],
  );
  const closeAudioPlayer = useCallback(() => void closeAudio(), [closeAudio]);
  return useMemo(() => ({ palette, openDetail, closeAudioPlayer }), [palette, openDetail, closeAudioPlayer]);
}

function OwnKitResourceCard(props: ResourceCardProps) {
  const kit = useResourceCardKit();
  return <ResourceCardView {...props} kit={kit} />;
}

function ResourceCardView({ resource, handleShowPdf, setShowPdf, setLink, setDataLiveVideo, alternativeCard = false, onPress, filterCard = false, kit }: ResourceCardProps & { kit: ResourceCardKit }) {
  const { palette, openDetail, closeAudioPlayer } = kit;
  // The picture shows once it has loaded (or failed); a new picture hides it again.
  const [shownPicture, setShownPicture] = useState<string | null>(null);
  const thumbnail = resource.thumbnailUrl ?? '';
  const pictureShown = !!thumbnail && shownPicture === thumbnail;
  const icon = handleIcon(resource);
  const isVideo = resource.resourceMediaTypeId === ResourceMediaType.video || resource.resourceMediaTypeId === ResourceMediaType.videoOther;
  const textColour = alternativeCard && !filterCard ? 'text-white' : 'text-black';
  const date = cardDate(resource.resourceDate);

  const onResourcePress = () => {
    trackEvent(AnalyticsEvent.MEDIA_CONTENT_VIEWED, { resource_id: resource.resourceId === undefined ? '' : String(resource.resourceId), resource_name: resource.name ?? '' });
    if (onPress) {
      onPress();
      return;
    }
    if ((resource.resourceAttachments?.length ?? 0) > 0) {
      openDetail(resource, alternativeCard);
      return;
    }
    openResourceFromCard(resource, { setLink, setDataLiveVideo, closeAudioPlayer, handleShowPdf, setShowPdf });
  };

  return (
    <Pressable
      onPress={onResourcePress}
      accessibilityRole="button"
      accessibilityLabel={resource.name ?? undefined}
      testID={TestIDs.MEDIA_RESOURCE_CARD(String(resource.resourceId ?? ''))}
      style={[styles.card, { backgroundColor: alternativeCard ? 'transparent' : 'white' }]}
    >
      <View style={[styles.picture, alternativeCard ? styles.roundAll : styles.roundLeft, { backgroundColor: palette.color500 }]}>
        {thumbnail ? (
          <>
            <Image accessibilityLabel="" accessible={false}
              source={{ uri: thumbnail }}
              style={[StyleSheet.absoluteFill, { opacity: pictureShown ? 1 : 0 }]}
              contentFit="cover"
              onLoad={() => setShownPicture(thumbnail)}
              onError={() => setShownPicture(thumbnail)}
            />
            {isVideo && !alternativeCard ? <PlayMark size={32} /> : null}
          </>
        ) : icon ? (
          <Feather name={icon} size={40} color="white" />
        ) : null}
      </View>
      <View classes="flex-1 px-3 py-2 justify-center">
        <Label classes={`text-sm ${textColour}`} fontWeight={alternativeCard ? 'semibold' : 'bold'} numberOfLines={1}>
          {resource.name ?? ''}
        </Label>
        <Label classes={`text-xs ${textColour}`} fontWeight={alternativeCard ? 'medium' : undefined} numberOfLines={1}>
          {resource.resourceCategory?.name ?? ''}
        </Label>
        {filterCard ? (
          date ? (
            <Label classes="text-xs text-black mt-auto">{date}</Label>
          ) : null
        ) : (
          <View classes="flex-row items-center mt-1">
            {icon ? <Feather name={icon} size={20} color={alternativeCard ? 'white' : palette.color500} /> : null}
            <TintedLabel classes="text-xs ml-1 flex-1" fontWeight="medium" numberOfLines={1} color={alternativeCard ? 'white' : palette.color500}>
              {resource.resourceMediaType?.description ?? ''}
            </TintedLabel>
            {alternativeCard && date ? <Label classes="text-xs text-white">{date}</Label> : null}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** One resource in the media lists; a tap opens it by the open rule unless the owner gives `onPress`. */
export const ResourceCard = memo(function ResourceCard(props: ResourceCardProps) {
  return props.kit ? <ResourceCardView {...props} kit={props.kit} /> : <OwnKitResourceCard {...props} />;
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', marginVertical: 4 },
  picture: { width: 144, aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  roundLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  roundAll: { borderRadius: 8 },
});
