/*
 * Shows one library resource with its details, actions and related resources, and hosts the
 * viewers that open it. The resource and its neighbours come from the route params, so pressing a
 * related row navigates to the same route with new params and the page resets its paging and
 * folding. Opening runs through open and useOpenResourceContent, which write to the state kept
 * here and to the emitter. The viewers at the end of the tree appear according to that state and
 * to what useFocusedMediaEvents reports.
 */
import Feather from '@expo/vector-icons/Feather';
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import type { LiveEvent, Resource } from '../../api/records/media';
import { share } from '../../platform/share';
import { useTranslate } from '../../i18n';
import { GivingDrawing } from '../../base/drawings';
import { emitter } from '../../base/emitter';
import { FileExtensions, getExtension } from '../../base/fileUtils';
import { ROUTES } from '../../base/routes';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { useAudio } from '../audio/AudioContext';
import { MediaHtml } from '../core/MediaHtml';
import { closedLiveVideoSheet, type LiveVideoSheetState } from '../core/liveVideoSheet';
import { useOpenResourceContent } from '../core/openRule';
import { useFocusedMediaEvents } from '../core/useFocusedMediaEvents';
import { cardDate } from '../core/ResourceCard';
import { buildResourceShareMessage, hasShareableResource } from '../core/resourceShare';
import { AttachmentPreview } from '../viewers/AttachmentPreview';
import { MediaFreeForm } from '../viewers/MediaFreeForm';
import { MediaVideo } from '../viewers/MediaVideo';
import { MediaWebLink } from '../viewers/MediaWebLink';
import { NoContent } from '../viewers/NoContent';
import { VideoOptions } from '../viewers/VideoOptions';
import { HeaderCard } from './HeaderCard';
import { LibraryListFrame, LibraryResourceRow } from './LibraryListFrame';
import { useLibraryHeader, usePagedInMemory, useStartPlaceholder } from './libraryLook';

export const RESOURCE_PAGE_PLACEHOLDER_MS = 1000;
/** Descriptions this long or longer fold behind Read More. */
export const DESCRIPTION_FOLD_LENGTH = 130;
/**
 * Height of the folded description. Text beyond it is clipped, not shortened, so the HTML handed
 * to MediaHtml stays whole.
 */
const COLLAPSED_HEIGHT = 70;
/**
 * Widened to plain strings so that includes accepts whatever getExtension returns.
 */
const DOCUMENT_EXTENSIONS: readonly string[] = Object.values(FileExtensions);

type Item = Resource | LiveEvent;

/**
 * All fields are optional because the params are only cast, not checked; the page must also render
 * with none of them.
 */
export interface MediaResourceContentParams {
  resource?: Item;
  resources?: Item[];
  badgeLogo?: string;
}

/** Whether a resource has anything to open. */
export function hasResourceContent(resource: Item | undefined): boolean {
  // Empty strings and an empty attachment array count as nothing, and one filled field is enough.
  // A missing resource gives false.
  return Boolean(resource?.resourceUrl || resource?.resourceAttachments?.length || resource?.description);
}

/** One resource of the library, large, with its related resources; it opens its own viewers. */
export function MediaResourceContent() {
  const translate = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MediaResourceContentParams;
  const { resource, resources } = params;
  const badgeLogo = params.badgeLogo ?? '';
  const { closeAudioPlayer } = useAudio();
  // Handed to useFocusedMediaEvents so that it knows whether this page is the one on screen, since
  // the emitter is shared across the app.
  const focused = useIsFocused();
  const placeholder = useStartPlaceholder(RESOURCE_PAGE_PLACEHOLDER_MS);
  useLibraryHeader(resource?.resourceCategory?.name ?? '', badgeLogo);

  // Holds which viewer the resource needs and whether it is up. useOpenResourceContent sets it;
  // the close handlers below only lower the flag.
  const [sheet, setSheet] = useState<LiveVideoSheetState>(closedLiveVideoSheet);
  const [link, setLink] = useState('');
  const [preview, setPreview] = useState({ url: '', name: '' });
  const [showPreview, setShowPreview] = useState(false);
  // The second source of viewer state: it comes from emitted events, while sheet, link and preview
  // are set directly by the opening hook.
  const { shown: showModalize, setShown: setShowModalize, mediaData, kind } = useFocusedMediaEvents(focused);
  const [expanded, setExpanded] = useState(false);
  const [noContent, setNoContent] = useState(false);
  const list = useRef<FlashListRef<Item>>(null);

  // The url and name are stored for any file, but the preview is raised only when the extension is
  // one of FileExtensions. The empty dependency list is fine because it uses only state setters
  // and module constants.
  const handleShowPdf = useCallback((url: string, name: string) => {
    setPreview({ url, name });
    if (DOCUMENT_EXTENSIONS.includes(getExtension(url))) setShowPreview(true);
  }, []);
  const { openResource } = useOpenResourceContent({ setDataLiveVideo: setSheet, setLink, setShowPreview, handleShowPdf, closeAudioPlayer });

  const hasContent = hasResourceContent(resource);
  // Shared by the header card and the Open button, so both follow the same rule. Without content
  // it shows the notice and returns before any event is sent.
  const open = () => {
    if (!hasContent) {
      setNoContent(true);
      return;
    }
    // Must come before openResource, so that listeners have the full player setting before the
    // events that start the media.
    emitter.emit('audioPlayerSettings', { showFullAudioContent: true });
    openResource(resource, {
      onOpenAttachments: (r) => navigation.navigate(ROUTES.RESOURCE_DETAIL, { id: r.resourceId, alternativeCard: true }),
    });
  };

  // The open resource is left out of its own related list: with ids 1, 2, 3 and 2 open, 1 and 3
  // remain. Memoised so that paging gets the same array until the params change.
  const related = useMemo(() => (resources ?? []).filter((r) => r.resourceId !== resource?.resourceId), [resources, resource?.resourceId]);
  const paging = usePagedInMemory(related);
  // Another resource shown in place (a related one pressed): its related list from its first 10, its description folded.
  const [shownId, setShownId] = useState(resource?.resourceId);
  // Adjusts state during render, so React renders again before the children are drawn and the old
  // folding is never painted for the new resource. Storing the new id first in shownId makes the
  // condition false on that second pass; without it the render would loop.
  if (shownId !== resource?.resourceId) {
    setShownId(resource?.resourceId);
    paging.reset();
    setExpanded(false);
  }

  const description = resource?.resourceDescription ?? '';
  // Counts the characters of the raw description, including any HTML tags, so markup brings a text
  // to the limit sooner.
  const folds = description.length >= DESCRIPTION_FOLD_LENGTH;
  // Passed as the list's header and not placed above it, so it scrolls away with the related rows.
  // A rejected share promise is swallowed, so a failed share leaves the page as it was.
  const head = (
    <View classes="px-4 pt-4">
      <HeaderCard item={resource} thumbnail={resource?.thumbnailUrl} logo={badgeLogo} hasContent={hasContent} onPress={open} />
      <View classes="flex-row items-center justify-between mt-4">
        <Label fontWeight="bold" classes="text-lg text-white flex-1">
          {resource?.resourceCategory?.name ?? ''}
        </Label>
        {hasShareableResource(resource) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common.share')}
            onPress={() => resource && share.share({ message: buildResourceShareMessage(resource) }).catch(() => undefined)}
            hitSlop={8}
          >
            <Feather name="share" size={22} color="white" />
          </Pressable>
        ) : null}
      </View>
      <Label classes="text-base text-white mt-1">{resource?.name ?? ''}</Label>
      {resource?.resourceDate ? <Label classes="text-xs text-white mt-1">{cardDate(resource.resourceDate)}</Label> : null}
      <View classes="mt-4">
        <VideoOptions
          videoData={resource}
          openButtonOnPress={open}
          hasContent={hasContent}
          buttonStyle="bg-transparent border border-white rounded-full h-10"
          textStyle="text-white text-sm"
          fontWeight="semibold"
          firstIcon={<GivingDrawing size={15} color="white" />}
          secondIcon={<Feather name="file-text" size={15} color="white" />}
        />
      </View>
      {description ? (
        <View classes="mt-4">
          <View style={expanded ? undefined : { maxHeight: COLLAPSED_HEIGHT, overflow: 'hidden' }}>
            <MediaHtml html={description} classes="text-sm text-white" />
          </View>
          {folds ? (
            <>
              {!expanded ? <Label classes="text-white">...</Label> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate(expanded ? 'common.less' : 'common.more')}
                onPress={() => {
                  // Returns to the top on both folding and unfolding, because the header changes
                  // height and the old offset would then point at a different place.
                  list.current?.scrollToOffset({ offset: 0, animated: true });
                  setExpanded((e) => !e);
                }}
              >
                <Label fontWeight="bold" classes={`text-sm text-[${palette.color200}] mt-1`}>
                  {translate(expanded ? 'common.less' : 'common.more')}
                </Label>
              </Pressable>
            </>
          ) : null}
        </View>
      ) : null}
      {related.length ? (
        <Label fontWeight="semibold" classes="text-base text-white mt-6 mb-3">
          {translate('common.related', { content: '' }).trim()}
        </Label>
      ) : null}
    </View>
  );

  // The list is handed to the frame as a prop and the viewers as its children. extraData carries
  // expanded so the list redraws when only the folding has changed. Related rows pass on the full
  // resources and not the filtered list, so the resource now open can appear as related to the
  // next one. The close handlers keep the rest of sheet through the spread, so description still
  // matches and a viewer stays mounted while it closes.
  return (
    <LibraryListFrame
      placeholder={placeholder}
      list={
        <RecyclingList
          ref={list}
          data={paging.shown}
          extraData={expanded}
          keyExtractor={(item, index) => (item.resourceId != null ? String(item.resourceId) : `idx-${index}`)}
          renderItem={({ item }) => (
            <LibraryResourceRow resource={item} onPress={() => navigation.navigate(ROUTES.MEDIA_RESOURCE_CONTENT, { resources, resource: item, badgeLogo })} />
          )}
          ListHeaderComponent={head}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0.1}
          showsVerticalScrollIndicator={false}
        />
      }
    >
      {sheet.description === 'video' ? (
        <MediaVideo
          mediaData={sheet.dataVideo}
          showModalize={sheet.showLiveVideoModalize}
          onCloseModalize={() => setSheet((s) => ({ ...s, showLiveVideoModalize: false }))}
          logo={badgeLogo}
          screen="mediaAlt"
        />
      ) : null}
      {kind === 'freeForm' ? <MediaFreeForm mediaData={mediaData} showModalize={showModalize} onCloseModalize={() => setShowModalize(false)} /> : null}
      {kind === 'pdf' && showPreview ? <AttachmentPreview url={preview.url} name={preview.name} visible={showPreview} setVisible={setShowPreview} /> : null}
      {sheet.description.toLowerCase() === 'weblink' && kind.toLowerCase() === 'weblink' ? (
        <MediaWebLink
          link={link}
          resource={mediaData}
          showModalize={sheet.showLiveVideoModalize || showModalize}
          onCloseLiveModalize={() => setSheet((s) => ({ ...s, showLiveVideoModalize: false }))}
        />
      ) : null}
      <NoContent opened={noContent} onBackDropPress={() => setNoContent(false)} />
    </LibraryListFrame>
  );
}
