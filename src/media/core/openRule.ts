/*
 * Turns the opening of a media resource into events on the shared emitter and calls to the hosting
 * screen's setters, chosen by media type. Cards use a plain function and the library a hook; the
 * two follow the same outline but differ in some events and in who deals with attached files. For
 * a resource without files, both announce the viewer and the resource, close the audio player
 * unless the resource is audio, and then act by type. Videos from either go through `openVideo`,
 * and a web address may leave for the phone's browser, which ends the opening early.
 */
import { useCallback, useMemo } from 'react';
import { browser } from '../../platform/browser';
import { ResourceMediaType, type LiveEvent, type Resource } from '../../api/records/media';
import { emitter } from '../../base/emitter';
import { redirectToNativeBrowserIfNeeded, verifyLink } from '../../base/links';
import type { SetLiveVideoSheetState } from './liveVideoSheet';
import { hasWebFormat } from './records';

/** What an opener may change in the screen that hosts the media sheets. */
export interface OpenerActions {
  /**
   * Optional, since a card may be drawn where no web page can be shown; a web link then goes to
   * the system's opener.
   */
  setLink?: (link: string) => void;
  setDataLiveVideo?: SetLiveVideoSheetState;
  closeAudioPlayer: () => void;
}

/**
 * Opens a video or live stream: a web-format one as a web page (or in the
 * phone's browser when it asks for it), any other in the video sheet.
 */
export function openVideo(record: Resource | LiveEvent, { setLink, setDataLiveVideo, closeAudioPlayer }: OpenerActions): void {
  const web = hasWebFormat(record);
  const address = record.resourceUrl ?? '';
  if (web) {
    // True means the phone's browser has taken the address, so nothing may be shown in the app: no
    // events, no viewer state, and no closing of the player from here.
    if (redirectToNativeBrowserIfNeeded(address, record.openInBrowser === true)) return;
    setLink?.(address);
    emitter.emit('mediaType', { mediaType: 'webLink' });
    emitter.emit('mediaData', { mediaData: record });
  } else {
    emitter.emit('mediaType', { mediaType: 'video' });
  }
  // Replaces the whole state. A web-format record at "c.example/watch" gives that string with
  // "weblink"; any other gives the record itself with "video".
  setDataLiveVideo?.({ dataVideo: web ? address : record, showLiveVideoModalize: true, description: web ? 'weblink' : 'video' });
  closeAudioPlayer();
}

/** The document preview's switches of the host. */
export interface DocumentActions {
  handleShowPdf: (url: string, name: string) => void;
  setShowPdf: (shown: boolean) => void;
}

/**
 * A missing list counts as empty, so only a list with at least one entry makes this true.
 */
const hasAttachments = (resource: Resource) => (resource.resourceAttachments?.length ?? 0) > 0;

/**
 * The card's way of opening a resource without files (a resource with files
 * opens its detail page, which the caller handles). Sends the media events and
 * fills the host's viewer state by the media type.
 */
export function openResourceFromCard(resource: Resource, actions: OpenerActions & Partial<DocumentActions>): void {
  const { setLink, setDataLiveVideo, closeAudioPlayer, handleShowPdf, setShowPdf } = actions;
  // The viewer is opened and given its resource before the kind is known; the branches below add
  // the kind or close the viewer again.
  emitter.emit('showModalize', { showModalize: true });
  emitter.emit('mediaData', { mediaData: resource });
  const type = resource.resourceMediaTypeId;
  if (type === ResourceMediaType.freeForm) emitter.emit('mediaType', { mediaType: 'freeForm' });
  if (type === ResourceMediaType.audio) {
    emitter.emit('mediaType', { mediaType: 'audio' });
    // Audio also places the player: it is made visible with its full content. The library's hook
    // leaves this event out.
    emitter.emit('audioPlayerSettings', { hideAudioPlayer: false, showFullAudioContent: true });
  } else {
    // Runs before the type is acted on, so a video closes the player here and again in
    // `openVideo`; `closeAudioPlayer` must bear being called twice in a row.
    closeAudioPlayer();
  }
  switch (type) {
    case ResourceMediaType.video:
    case ResourceMediaType.videoOther:
      openVideo(resource, { setLink, setDataLiveVideo, closeAudioPlayer });
      break;
    case ResourceMediaType.pdf:
      // A document is shown by the host's preview, so the viewer announced above is closed before
      // the preview is switched on.
      emitter.emit('showModalize', { showModalize: false });
      setShowPdf?.(true);
      handleShowPdf?.(resource.resourceUrl ?? '', resource.name ?? '');
      break;
    case ResourceMediaType.webLink: {
      const address = resource.resourceUrl ?? '';
      // Must come before the kind and the state are set, or the app would show the page as well as
      // the browser.
      if (redirectToNativeBrowserIfNeeded(address, resource.openInBrowser === true)) return;
      emitter.emit('mediaType', { mediaType: 'webLink' });
      // Only the kind changes, so a video already held in the state stays there.
      setDataLiveVideo?.((state) => ({ ...state, description: 'webLink' }));
      if (setLink) setLink(verifyLink(address));
      else openOutside(verifyLink(address));
      break;
    }
    default:
      break;
  }
}

/** The system's URL opener; an address it cannot open is dropped. */
function openOutside(address: string) {
  if (!address) return;
  // The rejection is swallowed here because the callers don't wait for the result and could not
  // handle it.
  browser.open(address).catch(() => undefined);
}

/**
 * Unlike the card's actions, all of these are required, so the hook calls them without checking.
 */
export interface OpenResourceContentActions {
  setDataLiveVideo: SetLiveVideoSheetState;
  setLink: (link: string) => void;
  setShowPreview: (shown: boolean) => void;
  handleShowPdf: (url: string, name: string) => void;
  closeAudioPlayer: () => void;
}

export interface OpenResourceOptions {
  onOpenAttachments?: (resource: Resource) => void;
}

/** The library's way of opening a resource (its page's Open button and header card). */
export function useOpenResourceContent({ setDataLiveVideo, setLink, setShowPreview, handleShowPdf, closeAudioPlayer }: OpenResourceContentActions) {
  // Kept stable between renders as long as the host's setters are, since `openResource` depends on
  // it.
  const onOpenVideo = useCallback(
    (resource: Resource | LiveEvent) => openVideo(resource, { setLink, setDataLiveVideo, closeAudioPlayer }),
    [setLink, setDataLiveVideo, closeAudioPlayer],
  );

  const openResource = useCallback(
    (resource: Resource | null | undefined, options?: OpenResourceOptions) => {
      if (!resource) return;
      // Checked before any event is sent: with files, the caller alone decides what happens, and
      // without `onOpenAttachments` nothing does.
      if (hasAttachments(resource)) {
        options?.onOpenAttachments?.(resource);
        return;
      }
      emitter.emit('showModalize', { showModalize: true });
      emitter.emit('mediaData', { mediaData: resource });
      const type = resource.resourceMediaTypeId;
      if (type === ResourceMediaType.freeForm) emitter.emit('mediaType', { mediaType: 'freeForm' });
      if (type === ResourceMediaType.audio) emitter.emit('mediaType', { mediaType: 'audio' });
      else closeAudioPlayer();
      switch (type) {
        case ResourceMediaType.video:
        case ResourceMediaType.videoOther:
          onOpenVideo(resource);
          break;
        case ResourceMediaType.pdf:
          emitter.emit('showModalize', { showModalize: false });
          // The resource is sent again after the viewer is closed, and the kind "pdf" follows; the
          // card's path sends neither.
          emitter.emit('mediaData', { mediaData: resource });
          emitter.emit('mediaType', { mediaType: 'pdf' });
          handleShowPdf(resource.resourceUrl ?? '', resource.name ?? '');
          setShowPreview(true);
          break;
        case ResourceMediaType.webLink: {
          const address = resource.resourceUrl ?? '';
          // Returning here leaves the link and the viewer state as they were, though the opening
          // events are already out and the player is closed.
          if (redirectToNativeBrowserIfNeeded(address, resource.openInBrowser === true)) return;
          emitter.emit('showModalize', { showModalize: true });
          emitter.emit('mediaType', { mediaType: 'webLink' });
          setDataLiveVideo((state) => ({ ...state, description: 'webLink' }));
          setLink(verifyLink(address));
          break;
        }
        default:
          break;
      }
    },
    [onOpenVideo, closeAudioPlayer, handleShowPdf, setShowPreview, setDataLiveVideo, setLink],
  );

  // Keeps the returned object the same while both functions are, so it can stand in a dependency
  // list without causing extra runs.
  return useMemo(() => ({ openResource, onOpenVideo }), [openResource, onOpenVideo]);
}
