/*
 * Lays out everything under a video sheet's handle in one scroll view, with RenderPlayer on top
 * and VideoOptions at the end. The record feeds all the parts, and the screen name picks light or
 * dark ink for them. Control flows back to the host in two ways: the laid-out height through
 * onHeight, and snaps or a dismissal through the sheet's ref. Both are optional, so the body also
 * works without a sheet.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { share } from '../../platform/share';
import { GivingDrawing } from '../../base/drawings';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { TruncateLength } from '../../ui/constants';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { dateExt } from '../../ui/utils/date';
import { MediaHtml } from '../core/MediaHtml';
import { recordOf, type MediaData } from '../core/records';
import { buildResourceShareMessage, hasShareableResource } from '../core/resourceShare';
import { TintedLabel } from '../core/TintedLabel';
import type { MediaSheetHandle } from './MediaSheet';
import { RenderPlayer } from './RenderPlayer';
import { VideoOptions } from './VideoOptions';

export interface VideoContentProps {
  mediaData: MediaData | null | undefined;
  logo?: string | null;
  /** "mediaAlt": the library's dark look. */
  screen?: string;
  /**
   * Needs a sheet with at least two snap points, since the description's toggle snaps to index 0
   * and index 1. MediaVideo supplies the content height and 99 %.
   */
  bottomSheetRef?: React.RefObject<MediaSheetHandle | null>;
  /** Reports the body's laid-out height (the sheet sizes itself by it). */
  onHeight?: (height: number) => void;
}

/** A video's body: the player, title and share, speaker and date, description, Give and Notes. */
export function VideoContent({ mediaData, logo, screen, bottomSheetRef, onHeight }: VideoContentProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const [expanded, setExpanded] = useState(false);
  // There may be no record; the reads below then fall back to empty text, and the share button,
  // speaker row and toggle are left out.
  const record = recordOf(mediaData);
  const dark = screen === 'mediaAlt';
  // Two forms of one choice: ink is a colour value for icons and drawings, text is a class name
  // for labels. They must change together, or icons and words would differ on the dark ground.
  const ink = dark ? 'white' : 'black';
  const text = dark ? 'text-white' : 'text-black';
  const description = record?.resourceDescription ?? '';
  // Counts the characters of the raw HTML, tags included, not the visible text. A description
  // exactly at the limit already gets the toggle.
  const clamps = description.length >= TruncateLength.Default;

  const toggle = () => {
    // Reads expanded before it flips: a collapsed description sends the sheet to index 1, the tall
    // one, and an expanded one sends it back to index 0. The label and the clamp follow from the
    // state change after it.
    bottomSheetRef?.current?.snapToIndex(expanded ? 0 : 1);
    setExpanded((e) => !e);
  };

  // The height is measured on the inner view because the scroll view itself is only as tall as the
  // space it is given. The player prefers the stream address, and since the fallback uses ||, an
  // empty string passes on to resourceUrl as a missing one does. The speaker row joins its parts
  // with a dash, as in "Name - date"; without a speaker it starts at the dash. Opening a screen of
  // the app from VideoOptions dismisses the sheet, which would otherwise cover that screen.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}>
        <RenderPlayer videoURL={record?.streamResourceURL || record?.resourceUrl || ''} thumbnail={record?.thumbnailUrl} logo={logo} />
        <View classes="px-4">
          <View classes="flex-row items-center">
            <Label classes={`flex-1 text-lg ${text}`} fontWeight="bold">
              {record?.name ?? ''}
            </Label>
            {record && hasShareableResource(record) ? (
              <Pressable
                onPress={() => share.share({ message: buildResourceShareMessage(record) }).catch(() => undefined)}
                accessibilityRole="button"
                accessibilityLabel={translate('common.share')}
                hitSlop={8}
              >
                <Feather name="share-2" size={22} color={ink} />
              </Pressable>
            ) : null}
          </View>
          {record?.resourceSpeaker || record?.resourceDate ? (
            <View classes="flex-row mt-1">
              {record.resourceSpeaker ? (
                <Label classes={`text-sm ${text}`} fontWeight="bold">
                  {record.resourceSpeaker}
                </Label>
              ) : null}
              {record.resourceDate ? <Label classes={`text-sm ${text}`}>{`${record.resourceSpeaker ? ' ' : ''}- ${dateExt(record.resourceDate)}`}</Label> : null}
            </View>
          ) : null}
          <View style={expanded ? undefined : styles.clamped} classes="mt-2">
            <MediaHtml html={description} classes={`text-sm ${text}`} />
          </View>
          {record && clamps ? (
            <>
              {!expanded ? <Label classes={`text-sm ${text}`}>...</Label> : null}
              <Pressable onPress={toggle} accessibilityRole="button">
                <TintedLabel classes="text-sm" fontWeight="bold" color={palette.color400}>
                  {translate(expanded ? 'common.less' : 'common.more')}
                </TintedLabel>
              </Pressable>
            </>
          ) : null}
          <VideoOptions
            videoData={record}
            buttonStyle={dark ? 'border-white bg-transparent h-10 rounded-full' : 'border-black bg-transparent h-10 rounded-full'}
            textStyle={`text-sm ${text}`}
            fontWeight="semibold"
            firstIcon={<GivingDrawing size={15} color={ink} />}
            secondIcon={<Feather name="book-open" size={15} color={ink} />}
            onOpensScreen={() => bottomSheetRef?.current?.dismiss()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Applies while the description is collapsed, whatever its length; content taller than 70 points
 * is cut off, not shrunk. Expanding removes the style altogether, so the text takes its full
 * height.
 */
const styles = StyleSheet.create({
  clamped: { maxHeight: 70, overflow: 'hidden' },
});
