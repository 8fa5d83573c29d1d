/*
 * Draws a resource's description as the header of a list, with its attachments as rows under it
 * that appear a page at a time. The attachments are sorted once, then sliced by a page count that
 * grows as the list nears its end and drops back to one when the sorted array changes or a refresh
 * settles. A press on a row opens nothing here: the file's address and name go to the caller's
 * handler. The refresh is the caller's promise too, and this component only times the indicator.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import type { Resource, ResourceAttachment } from '../../api/records/media';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { MediaHtml } from '../core/MediaHtml';

/** Files shown at first and added at each end of the list. */
export const ATTACHMENT_PAGE = 10;
/** How long the refresh indicator stays after the answer. */
export const REFRESH_HOLD_MS = 400;

export interface PickedFile {
  url: string;
  name: string;
}

export interface ResourceDetailContentProps {
  resource: Resource;
  /** Plain layout: (url, name); the black layout gets one record. */
  handleShowPdf: ((url: string, name: string) => void) | ((file: PickedFile) => void);
  /**
   * Must agree with the shape of handleShowPdf: the types do not tie the two together, and open
   * casts the handler on this flag alone.
   */
  alternativeScreen?: boolean;
  refetchResources: () => Promise<unknown>;
}

/**
 * Infinity stands for a missing, non-numeric or NaN order, so such a file compares greater than
 * one with a finite order.
 */
const orderOf = (a: ResourceAttachment) => (typeof a.displayOrder === 'number' && Number.isFinite(a.displayOrder) ? a.displayOrder : Infinity);

/** The files by display order, stable, those without one last. */
export function sortedAttachments(attachments: ResourceAttachment[] | null | undefined): ResourceAttachment[] {
  // The first map builds a new array, so the sort leaves the resource's own array in its order.
  return (attachments ?? [])
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const x = orderOf(a.item);
      const y = orderOf(b.item);
      // Equal orders fall back to the original index; two Infinity values are equal here, while
      // subtracting them would give NaN. Orders 2, none, 1, 2 come out as 1, the first 2, the
      // second 2, none.
      return x === y ? a.index - b.index : x < y ? -1 : 1;
    })
    .map(({ item }) => item);
}

/** A resource's description and its files, 10 at a time. */
export function ResourceDetailContent({ resource, handleShowPdf, alternativeScreen = false, refetchResources }: ResourceDetailContentProps) {
  const palette = usePalette();
  // The memo keeps the array's identity between renders. The check below compares by identity, so
  // a fresh array on each render would set state during render without end.
  const files = useMemo(() => sortedAttachments(resource.resourceAttachments), [resource.resourceAttachments]);
  const [pages, setPages] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Other files: the first 10 again.
  const [shownFiles, setShownFiles] = useState(files);
  // Set during render rather than in an effect, so React starts over with the new state before it
  // draws the rows, and the old page count is not shown with the new files.
  if (shownFiles !== files) {
    setShownFiles(files);
    setPages(1);
  }
  useEffect(() => () => {
    if (hold.current) clearTimeout(hold.current);
  }, []);

  // The updater tests the latest count, so repeated end events cannot run past the files. With 24
  // files, 1 becomes 2 (10 < 24), 2 becomes 3 (20 < 24), and 3 stays because 30 is not below 24.
  const loadMoreResources = useCallback(() => setPages((p) => (p * ATTACHMENT_PAGE < files.length ? p + 1 : p)), [files.length]);

  const onRefresh = () => {
    setRefreshing(true);
    const done = () => {
      setPages(1);
      // One hold at a time: a second answer starts the wait again.
      if (hold.current) clearTimeout(hold.current);
      hold.current = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
    };
    // done serves both outcomes, so a failed refresh also ends the indicator and leaves no
    // unhandled rejection.
    refetchResources().then(done, done);
  };

  const open = (file: ResourceAttachment) => {
    const url = file.attachmentURL ?? '';
    const name = file.resourceAttachmentName ?? '';
    if (alternativeScreen) (handleShowPdf as (f: PickedFile) => void)({ url, name });
    else (handleShowPdf as (u: string, n: string) => void)(url, name);
  };

  const iconFill = palette.color.toLowerCase() === '#ffffff' || palette.color.toLowerCase() === '#fff' ? palette.color700 : palette.color400;
  const renderItem = ({ item }: { item: ResourceAttachment }) => {
    // A file lacking an address or a name draws no row, yet it still takes one of the places in
    // its page, since the slice is made before this test.
    if (!item.attachmentURL || !item.resourceAttachmentName) return null;
    if (alternativeScreen) {
      return (
        <View style={[tw('flex-row items-center bg-black rounded-lg mb-3'), { height: 80 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.resourceAttachmentName}
            onPress={() => open(item)}
            style={{ width: 80, height: 80, borderRadius: 8, backgroundColor: palette.color500, alignItems: 'center', justifyContent: 'center' }}
          >
            <Feather name="file-text" size={40} color="white" />
          </Pressable>
          <View classes="flex-1 ml-3">
            <Label fontWeight="semibold" numberOfLines={1} classes="text-white">
              {item.resourceAttachmentName}
            </Label>
            <Feather name="file-text" size={20} color="white" />
          </View>
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.resourceAttachmentName}
        onPress={() => open(item)}
        style={{ height: 72, borderRadius: 12, backgroundColor: palette.color100, marginBottom: 12, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' }}
      >
        <Label fontWeight="bold" numberOfLines={1} classes="flex-1 text-black">
          {item.resourceAttachmentName}
        </Label>
        <Feather name="file-text" size={30} color={iconFill} />
      </Pressable>
    );
  };

  return (
    <RecyclingList
      data={files.slice(0, pages * ATTACHMENT_PAGE)}
      keyExtractor={(item) => String(item.resourceAttachmentId)}
      renderItem={renderItem}
      onEndReached={loadMoreResources}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={alternativeScreen ? 'white' : undefined} />}
      ListHeaderComponent={
        <View classes="mb-4">
          <MediaHtml html={resource.description ?? ''} classes={`text-sm leading-5 ${alternativeScreen ? 'text-white' : 'text-primary-grey6'}`} fontWeight="medium" />
        </View>
      }
    />
  );
}
