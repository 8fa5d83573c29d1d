/*
 * Checks the live-stream card by pressing it and watching what leaves it: emitter events, the two
 * setter props, analytics calls and opened browser addresses. The tap helper renders a card with
 * fresh mocks and presses it, while the hooks around each test record three event names in order
 * and tear the app down. One case per route covers video, web page and outside browser; the last
 * case inspects the drawing instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { BuildConfig } from '../../api/BuildConfig';
import type { LiveEvent } from '../../api/records/media';
import { emitter, type AppEventName } from '../../base/emitter';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeBrowser } from '../../test/fakes/browser';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { Live } from './Live';

let app: AppRender | undefined;
let log: [AppEventName, unknown][] = [];
let offs: (() => void)[] = [];
// Listening starts before any render, so no event of the card is missed. Events go into one array
// as name and payload pairs, which lets a test assert their order across names as well as their
// content.
beforeEach(() => {
  log = [];
  offs = (['showModalize', 'mediaType', 'mediaData'] as AppEventName[]).map((name) => emitter.on(name, (p) => log.push([name, p])));
});
afterEach(async () => {
  // Each subscription returns its own remover. Without these calls the listeners would pile up,
  // and a later test would find every event logged more than once.
  offs.forEach((off) => off());
  await closeWithApp(app);
  app = undefined;
});

const stream: LiveEvent = { liveEventId: 401, name: 'Sunday Service Live', resourceSpeaker: 'Samuel Okafor', resourceUrl: 'https://c.example/live.m3u8', resourceMediaFormat: { description: 'video' } };
/**
 * Shares the stream's fields but differs in the two that matter: the format is in capitals, and
 * the address has no scheme, so the tests can tell a raw address from a completed one.
 */
const web: LiveEvent = { ...stream, liveEventId: 402, name: 'Midweek Worship', resourceUrl: 'video.example.org/live', resourceMediaFormat: { description: 'WEBLINK' } };

async function tap(event: LiveEvent) {
  const setDataLiveVideo = jest.fn();
  const setLink = jest.fn();
  app = await renderWithApp(<Live event={event} setDataLiveVideo={setDataLiveVideo} setLink={setLink} />);
  fireEvent.press(screen.getByRole('button', { name: event.name }));
  // An empty async act lets promises and state updates started by the press settle before the
  // caller asserts.
  await act(async () => undefined);
  return { setDataLiveVideo, setLink };
}

describe('the live-stream card', () => {
  it('opens a stream in the video sheet with its whole record, logging the view', async () => {
    const { setDataLiveVideo } = await tap(stream);
    expect(screen.getByText('Live')).toBeTruthy();
    // Comparing the whole log also proves that no mediaData or showModalize event was sent on the
    // video route.
    expect(log).toEqual([['mediaType', { mediaType: 'video' }]]);
    expect(setDataLiveVideo).toHaveBeenCalledWith({ dataVideo: stream, showLiveVideoModalize: true, description: 'video' });
    expect(fakeAnalytics.callsOf('logEvent')).toContainEqual(['media_live_event_viewed', { event_name: 'Sunday Service Live' }]);
  });

  it('opens a web-format stream, in any casing, as a page at its address', async () => {
    const { setDataLiveVideo, setLink } = await tap(web);
    // The order is part of the expectation: the type is announced before the address. The address
    // travels as it was given, still without a scheme.
    expect(log).toEqual([
      ['mediaType', { mediaType: 'webLink' }],
      ['mediaData', { mediaData: 'video.example.org/live' }],
    ]);
    expect(setLink).toHaveBeenCalledWith('video.example.org/live');
    // The sheet receives the plain address instead of the record, and the description in lower
    // case although the event's format said WEBLINK.
    expect(setDataLiveVideo).toHaveBeenCalledWith({ dataVideo: 'video.example.org/live', showLiveVideoModalize: true, description: 'weblink' });
  });

  it('sends a stream marked for the browser there, leaving the sheets alone', async () => {
    // Only the openInBrowser flag differs from the previous test, so the change of route comes
    // from it alone.
    const { setDataLiveVideo } = await tap({ ...web, openInBrowser: true });
    expect(fakeAnalytics.callsOf('logEvent')).toContainEqual(['media_live_event_viewed', { event_name: 'Midweek Worship' }]);
    expect(log).toEqual([['showModalize', { showModalize: false }]]);
    expect(setDataLiveVideo).not.toHaveBeenCalled();
    expect(fakeBrowser.opened()).toEqual(['https://video.example.org/live']);
  });

  it("draws the badge's record dot and, without a picture, the play glyph filled", async () => {
    app = await renderWithApp(<Live event={stream} />);
    const tile = screen.getByRole('button', { name: 'Sunday Service Live' });
    // A white disc beside "Live", not a ring.
    let badge = screen.getByText('Live').parent;
    // Host elements have a string type while components have a function or object, so this climbs
    // past the wrappers to the nearest native View, which is the badge's row.
    while (badge && (badge.type as unknown) !== 'View') badge = badge.parent;
    // findAll can return the node it starts from, so the badge itself is excluded; the first View
    // left inside it is the dot.
    const dot = badge!.findAll((node) => (node.type as unknown) === 'View' && node !== badge)[0];
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ width: 10, height: 10, borderRadius: 5, backgroundColor: 'white' });
    // No outline glyph of an icon font: a drawn triangle filled with the palette's colour.
    expect(within(tile).queryByText(/^icon:/)).toBeNull();
    // The SVG library hands the native path its fill as an object with the processed colour in
    // payload, so the expected side goes through processColor too. A single entry also shows that
    // the tile holds just one drawn path.
    const fills = tile.findAll((node) => (node.type as unknown) === 'RNSVGPath').map((node) => (node.props.fill as { payload?: number } | undefined)?.payload);
    expect(fills).toEqual([processColor(BuildConfig.palette.color)]);
  });
});
