/*
 * Checks the open rule in its three forms: from a card, for a video or stream, and through the
 * library's hook. Every test listens to four events on the real emitter and keeps them in one log,
 * so the order between different events can be compared as well as their payloads. A fake host
 * supplies the setters as mocks and holds a real viewer state, which shows what an opening leaves
 * behind. Addresses that go out of the app are read from the fake browser.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Resource } from '../../api/records/media';
import { emitter, type AppEventName } from '../../base/emitter';
import { fakeBrowser } from '../../test/fakes/browser';
import { closedLiveVideoSheet, type LiveVideoSheetState } from './liveVideoSheet';
import { openResourceFromCard, openVideo, useOpenResourceContent } from './openRule';

const NAMES: AppEventName[] = ['showModalize', 'mediaData', 'mediaType', 'audioPlayerSettings'];
let log: [AppEventName, unknown][] = [];
let offs: (() => void)[] = [];
// The log is emptied and the listeners are added anew for each test; the functions that remove
// them are kept for the clean-up.
beforeEach(() => {
  log = [];
  offs = NAMES.map((name) => emitter.on(name, (payload) => log.push([name, payload])));
});
// The emitter is shared by all tests, so listeners left on would write each later event to the log
// more than once.
afterEach(() => offs.forEach((off) => off()));

/**
 * Stands in for a screen that hosts the media sheets; a test can start it with a sheet already
 * open.
 */
function host(initial: LiveVideoSheetState = closedLiveVideoSheet) {
  let state = initial;
  // Works like a React state setter: a function is called with the current state, any other value
  // replaces it. The web-link path depends on the function form.
  const setDataLiveVideo = jest.fn((next: LiveVideoSheetState | ((s: LiveVideoSheetState) => LiveVideoSheetState)) => {
    state = typeof next === 'function' ? next(state) : next;
  });
  return {
    setDataLiveVideo,
    setLink: jest.fn(),
    closeAudioPlayer: jest.fn(),
    handleShowPdf: jest.fn(),
    setShowPdf: jest.fn(),
    setShowPreview: jest.fn(),
    // A function rather than a value, because `state` is reassigned by the setter and a plain
    // property would keep the initial one.
    state: () => state,
  };
}

const kinds = () => log.filter(([name]) => name === 'mediaType').map(([, p]) => (p as { mediaType: string }).mediaType);
/**
 * `more` is spread last and so overrides the defaults. Neither the default name nor the default
 * address has a file extension.
 */
const res = (resourceMediaTypeId: number, more: Partial<Resource> = {}): Resource => ({ resourceId: 9, name: 'Item', resourceMediaTypeId, resourceUrl: 'https://c.example/item', ...more });
const open = { showModalize: true };

describe('the card variant of the open rule', () => {
  // Each row gives the resource, the exact events in order and whether the audio player is closed.
  // The last row has a type the rule doesn't handle: it still sends the two opening events, but no
  // kind follows.
  it.each<[string, Resource, [AppEventName, unknown][], boolean]>([
    ['free-form', res(0), [['showModalize', open], ['mediaData', { mediaData: res(0) }], ['mediaType', { mediaType: 'freeForm' }]], true],
    [
      'audio',
      res(1),
      [['showModalize', open], ['mediaData', { mediaData: res(1) }], ['mediaType', { mediaType: 'audio' }], ['audioPlayerSettings', { hideAudioPlayer: false, showFullAudioContent: true }]],
      false,
    ],
    ['video', res(3), [['showModalize', open], ['mediaData', { mediaData: res(3) }], ['mediaType', { mediaType: 'video' }]], true],
    ['other video', res(4), [['showModalize', open], ['mediaData', { mediaData: res(4) }], ['mediaType', { mediaType: 'video' }]], true],
    ['document', res(6), [['showModalize', open], ['mediaData', { mediaData: res(6) }], ['showModalize', { showModalize: false }]], true],
    ['web link', res(5), [['showModalize', open], ['mediaData', { mediaData: res(5) }], ['mediaType', { mediaType: 'webLink' }]], true],
    ['unknown type', res(2), [['showModalize', open], ['mediaData', { mediaData: res(2) }]], true],
  ])('opens a %s resource', (_case, resource, events, closesAudio) => {
    const h = host();
    openResourceFromCard(resource, h);
    expect(log).toEqual(events);
    // Both video types expect two calls: one from the card's branch for everything but audio, and
    // one at the end of `openVideo`. Audio expects none, the other types one.
    expect(h.closeAudioPlayer).toHaveBeenCalledTimes(closesAudio ? (resource.resourceMediaTypeId === 3 || resource.resourceMediaTypeId === 4 ? 2 : 1) : 0);
  });

  it('shows the document preview even without a document extension', () => {
    const h = host();
    openResourceFromCard(res(6, { resourceUrl: 'https://c.example/file', name: 'Notes' }), h);
    expect(h.setShowPdf).toHaveBeenCalledWith(true);
    expect(h.handleShowPdf).toHaveBeenCalledWith('https://c.example/file', 'Notes');
  });

  // Starts with a video already in the state, so a setter call that replaced the whole state would
  // lose `dataVideo` and fail here.
  it('changes only the kind of the viewer state for a web link, keeping the shown video', () => {
    const video = res(3);
    const h = host({ dataVideo: video, showLiveVideoModalize: true, description: 'video' });
    openResourceFromCard(res(5, { resourceUrl: 'c.example/page' }), h);
    expect(h.state()).toEqual({ dataVideo: video, showLiveVideoModalize: true, description: 'webLink' });
    expect(h.setLink).toHaveBeenCalledWith('https://c.example/page');
  });

  it('hands a web link without a link setter to the system', () => {
    const { setLink: _unused, ...h } = host();
    openResourceFromCard(res(5, { resourceUrl: 'c.example/page' }), h);
    expect(fakeBrowser.opened()).toEqual(['https://c.example/page']);
  });

  // Two separate signs send a link to the browser: the record's own flag, or `app_browser=1` in
  // its address.
  it.each([
    ['marked for the browser', res(5, { openInBrowser: true })],
    ['asking for the browser', res(5, { resourceUrl: 'https://c.example/p?app_browser=1' })],
  ])('sends a web link %s to the phone browser, closing the viewers', async (_case, resource) => {
    const h = host();
    openResourceFromCard(resource, h);
    expect(kinds()).toEqual([]);
    // The card's web-link branch sends no closing event itself; this one comes out of the redirect
    // call.
    expect(log.at(-1)).toEqual(['showModalize', { showModalize: false }]);
    expect(h.closeAudioPlayer).toHaveBeenCalled();
    expect(h.setLink).not.toHaveBeenCalled();
    // Gives a promise step the chance to run before the opened addresses are counted.
    await Promise.resolve();
    expect(fakeBrowser.opened()).toHaveLength(1);
  });
});

describe('opening a video or live stream', () => {
  it('shows a video in the video sheet', () => {
    const h = host();
    const video = res(3);
    openVideo(video, h);
    expect(kinds()).toEqual(['video']);
    expect(h.state()).toEqual({ dataVideo: video, showLiveVideoModalize: true, description: 'video' });
    expect(h.closeAudioPlayer).toHaveBeenCalled();
  });

  it('shows a web-format video as a page at its unchanged address', () => {
    const h = host();
    const video = res(3, { resourceUrl: 'c.example/watch', resourceMediaFormat: { description: 'WebLink' } });
    openVideo(video, h);
    // The kind comes before the data here, the reverse of the card's order, and no 'showModalize'
    // is sent because `openVideo` is called directly.
    expect(log).toEqual([['mediaType', { mediaType: 'webLink' }], ['mediaData', { mediaData: video }]]);
    expect(h.setLink).toHaveBeenCalledWith('c.example/watch');
    expect(h.state()).toEqual({ dataVideo: 'c.example/watch', showLiveVideoModalize: true, description: 'weblink' });
  });

  // The format is spelled "weblink" here and "WebLink" in the test above; both count as a web
  // format. The redirect returns before the state and the player are touched.
  it('leaves the viewer state alone when a web-format video goes to the browser', () => {
    const h = host();
    openVideo(res(3, { openInBrowser: true, resourceMediaFormat: { description: 'weblink' } }), h);
    expect(h.setDataLiveVideo).not.toHaveBeenCalled();
    expect(h.closeAudioPlayer).not.toHaveBeenCalled();
  });
});

describe('the library variant of the open rule', () => {
  const hook = (h: ReturnType<typeof host>) => renderHook(() => useOpenResourceContent(h)).result;

  it('ignores no resource and hands a resource with files to its caller', () => {
    const h = host();
    const result = hook(h);
    const onOpenAttachments = jest.fn();
    const withFiles = res(1, { resourceAttachments: [{ resourceAttachmentId: 1 }] });
    // Both calls run before the log is checked, so the empty log covers the missing resource and
    // the one with files alike.
    act(() => {
      result.current.openResource(undefined);
      result.current.openResource(withFiles, { onOpenAttachments });
    });
    expect(log).toEqual([]);
    expect(onOpenAttachments).toHaveBeenCalledWith(withFiles);
  });

  // These are the three types whose events differ from the card's: audio has no
  // 'audioPlayerSettings', a document repeats its data and names its kind, and a web link sends
  // 'showModalize' a second time.
  it.each<[string, Resource, string[]]>([
    ['audio, without placing the player', res(1), ['showModalize', 'mediaData', 'mediaType']],
    ['a document, naming its kind', res(6), ['showModalize', 'mediaData', 'showModalize', 'mediaData', 'mediaType']],
    ['a web link, opening the viewers again', res(5), ['showModalize', 'mediaData', 'showModalize', 'mediaType']],
  ])('opens %s', (_case, resource, names) => {
    const h = host();
    const result = hook(h);
    act(() => result.current.openResource(resource));
    expect(log.map(([name]) => name)).toEqual(names);
  });

  it('always fills the link and the viewer state', () => {
    const h = host();
    const result = hook(h);
    act(() => result.current.openResource(res(6, { name: 'Notes.pdf', resourceUrl: 'https://c.example/n.pdf' })));
    expect(kinds()).toEqual(['pdf']);
    expect(h.handleShowPdf).toHaveBeenCalledWith('https://c.example/n.pdf', 'Notes.pdf');
    expect(h.setShowPreview).toHaveBeenCalledWith(true);
    // The second opening uses the same host, so 'webLink' in the state can only come from this
    // call; the document before it leaves the viewer state alone.
    act(() => result.current.openResource(res(5, { resourceUrl: 'c.example/page' })));
    expect(h.setLink).toHaveBeenCalledWith('https://c.example/page');
    expect(h.state().description).toBe('webLink');
  });
});
