/*
 * Checks how a resource is classified and how its detail screen behaves for different ways of
 * getting the resource and for both looks. Each screen test goes through open, which mounts the
 * screen with route parameters, a mocked navigateTo and an audio context whose close call is
 * counted. The server's answers come from bed.reply, which must be set before the step that sends
 * the request, and the requests it recorded show whether the list was asked for. The browser and
 * share fakes are reset before each test, so what they record belongs to that test alone.
 */
import '../test/sheetMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { MEDIA_TAKE_PER_TYPE, mediaApi } from '../../api/modules/mediaApi';
import type { Resource } from '../../api/records/media';
import { ROUTES } from '../../base/routes';
import { AudioContext, idleAudioStatus } from '../audio/AudioContext';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeShare } from '../../test/fakes/share';
import { json, setUpMediaTests } from '../test/mediaTestBed';
import { ResourceDetailScreen, resourceLook } from './ResourceDetailScreen';


const navigateTo = jest.fn();

const bed = setUpMediaTests();
beforeEach(() => {
  fakeBrowser.reset();
  fakeShare.reset();
  navigateTo.mockReset();
});

/**
 * Filtering by address leaves out other requests the screen may cause, so the counts below speak
 * of the resource list only.
 */
const lists = () => bed.server.requests.filter((r) => r.url === '/api/v1/Resources');

/**
 * Shared by the whole module, so open clears its calls before it mounts the screen; the counts
 * then cover a single opening.
 */
const closeAudioPlayer = jest.fn(async () => undefined);
const done = async () => undefined;
function WithAudio({ children }: { children: React.ReactNode }) {
  return (
    <AudioContext.Provider value={{ audioStatus: idleAudioStatus, setCurrentAudio: done, togglePlayback: done, seekTo: done, closeAudioPlayer }}>{children}</AudioContext.Provider>
  );
}

async function open(params: object, cached?: Resource[]) {
  closeAudioPlayer.mockClear();
  await bed.open(<ResourceDetailScreen />, ROUTES.RESOURCE_DETAIL, params, {
    wrapper: WithAudio,
    services: { navigateTo },
    prepare: cached
      ? async (store) => {
          // The argument has to equal the one the screen reads with, because the cache entry is
          // found by endpoint and argument; another takePerType would leave the screen without a
          // cached overview.
          await store.dispatch(mediaApi.util.upsertQueryData('getMediaResourcesWithTake', { takePerType: MEDIA_TAKE_PER_TYPE }, cached));
        }
      : undefined,
  });
}

/**
 * Display orders run against the ids: with n = 3, File 1 has order 3 and File 3 has order 1, so a
 * list that kept the given order would be noticed.
 */
const files = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ resourceAttachmentId: i + 1, attachmentURL: `https://files.example.org/f${i + 1}.pdf`, resourceAttachmentName: `File ${i + 1}`, displayOrder: n - i }));

describe('what a resource is shown as', () => {
  // The first two rows differ in type and format: a WebLink format turns a video type into a web
  // link, while a video without it stays a video. The last row asks for the browser but has a
  // file, which is enough to keep it on the screen.
  it.each([
    [{ resourceMediaTypeId: 3, resourceMediaFormat: { description: 'WebLink' } }, { video: false, webLink: true, fullView: true }],
    [{ resourceMediaTypeId: 4 }, { video: true, webLink: false, fullView: true }],
    [{ resourceMediaTypeId: 0, resourceAttachments: files(1) }, { freeForm: true, fullView: false }],
    [{ resourceMediaTypeId: 5, resourceUrl: 'https://x.example/?app_browser=1' }, { webLink: true, leaves: true }],
    [{ resourceMediaTypeId: 5, resourceUrl: 'https://x.example/', openInBrowser: true, resourceAttachments: files(1) }, { leaves: false }],
  ])('%j', (resource, expected) => {
    // toMatchObject compares just the listed keys, so a row names only the flags it is about.
    expect(resourceLook(resource as Resource)).toMatchObject(expected);
  });
});

describe('the resource detail screen', () => {
  // The last column is the expected number of close calls: one for the video without files, none
  // for the audio, and none for the same video type once it has a file.
  it.each([
    ['a video', { resourceMediaTypeId: 3, resourceUrl: 'https://media.example.org/v.mp4' }, 1],
    ['an audio', { resourceMediaTypeId: 1, description: '<p>Listen</p>' }, 0],
    ['a video with files', { resourceMediaTypeId: 3, resourceAttachments: files(1) }, 0],
  ])('stops the audio for %s only when it is no audio and has no files', async (_, extra, stops) => {
    await open({ id: 4, resource: { resourceId: 4, name: 'R', ...extra } });
    await waitFor(() => expect(screen.getAllByText('R').length).toBeGreaterThan(0));
    expect(closeAudioPlayer).toHaveBeenCalledTimes(stops);
  });

  it.each([
    ['plain', false, '#9FA9B8'],
    ['library', true, '#fff'],
  ])('draws the description in the %s look medium weight at line height 20', async (_look, alternativeCard, color) => {
    // With one file and this type, both looks end in the same description-and-files component, so
    // the cases differ only in the text colour.
    await open({ id: 6, alternativeCard, resource: { resourceId: 6, name: 'Pack', resourceMediaTypeId: 6, description: '<p>About the pack</p>', resourceAttachments: files(1) } });
    await waitFor(() => expect(screen.getByText('About the pack')).toBeOnTheScreen());
    // The text's style as drawn: what its enclosing texts give it, the nearest last.
    type Node = ReturnType<typeof screen.getByText>;
    const texts: Node[] = [];
    // Climbs from the text to the root and puts each enclosing Text in front, which leaves the
    // outermost first and the nearest last.
    for (let node: Node | null = screen.getByText('About the pack'); node; node = node.parent) if ((node.type as unknown) === 'Text') texts.unshift(node);
    // Later arguments of Object.assign win, so a nearer text's style overrides what an outer one
    // gives, as nested texts inherit on the device.
    const drawn = Object.assign({}, ...texts.map((t) => StyleSheet.flatten(t.props.style) as TextStyle)) as TextStyle;
    expect(drawn).toMatchObject({ fontFamily: 'Inter-Medium', lineHeight: 20 });
    expect(String(drawn.color).toLowerCase()).toBe(color.toLowerCase());
  });

  it('takes a resource from the Media tab\'s cached overview without asking for the list', async () => {
    // The id is a string here and a number in the cached record, so this also covers their
    // comparison as strings.
    await open({ id: '7' }, [{ resourceId: 7, name: 'Cached One', resourceMediaTypeId: 1, description: '<p>From the cache</p>' }]);
    await waitFor(() => expect(screen.getByText('From the cache')).toBeOnTheScreen());
    expect(lists()).toHaveLength(0);
  });

  it('asks for the list when nothing else gives the resource, and says when it is not there', async () => {
    // The list arrives without an error but holds only id 1, which separates "not found" from a
    // failed request.
    bed.reply = () => json([{ resourceId: 1, name: 'Other' }]);
    await open({ id: 9 });
    expect(screen.getByText('Please wait while loading data..')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('This resource could not be found.')).toBeOnTheScreen());
    expect(lists()).toHaveLength(1);
  });

  it('offers "Try again" after a failed list, without the server\'s text, and shows the resource once it comes', async () => {
    bed.reply = () => ({ status: 500, body: '{"message":"boom"}' });
    await open({ id: 9 });
    await waitFor(() => expect(screen.getByText('Connection Error')).toBeOnTheScreen());
    expect(screen.queryByText(/boom/)).toBeNull();
    // The reply is replaced before the press, because the press sends the second request.
    bed.reply = () => json([{ resourceId: 9, name: 'Found', resourceMediaTypeId: 1, description: '<p>Here now</p>' }]);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByText('Here now')).toBeOnTheScreen());
  });

  it('sends a web link that asks for the browser there, without app_browser, and goes back home', async () => {
    await open({ id: 5, resource: { resourceId: 5, name: 'Guide', resourceMediaTypeId: 5, resourceUrl: 'https://church.example/guide?app_browser=1' } });
    await waitFor(() => expect(fakeBrowser.opened()).toEqual(['https://church.example/guide']));
    // The screen is opened with nothing to go back to, so going back ends in the navigateTo call
    // for home.
    expect(navigateTo).toHaveBeenCalledWith(ROUTES.HOME);
  });

  it('lists the files by display order 10 at a time, and opens only documents in the preview', async () => {
    // Song has order 0 and File 24 has order 1, so the first page is Song and then File 24 down to
    // File 16. File 14 would be twelfth and must not be drawn yet.
    const attachments = [...files(24), { resourceAttachmentId: 99, attachmentURL: 'https://files.example.org/song.mp3', resourceAttachmentName: 'Song', displayOrder: 0 }];
    await open({ id: 3, resource: { resourceId: 3, name: 'Pack', resourceMediaTypeId: 6, resourceUrl: '', resourceAttachments: attachments } });
    await waitFor(() => expect(screen.getByText('Song')).toBeOnTheScreen());
    expect(screen.getByText('File 24')).toBeOnTheScreen();
    expect(screen.queryByText('File 14')).toBeNull();
    // An mp3 is not among the document extensions: the press reaches the handler but leaves the
    // preview closed. The pdf pressed next opens it.
    await act(async () => fireEvent.press(screen.getByText('Song')));
    expect(screen.queryByTestId('media-document-page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('File 24')));
    await waitFor(() => expect(screen.getByTestId('media-document-page')).toBeOnTheScreen());
  });

  it('in the library look, a tile picks a file: title, Open and the share message then name it', async () => {
    await open({ id: 3, alternativeCard: true, resource: { resourceId: 3, name: 'Pack', resourceMediaTypeId: 6, resourceCategory: { name: 'Study Guides' }, resourceAttachments: files(2) } });
    await waitFor(() => expect(screen.getAllByText('Study Guides').length).toBeGreaterThan(0));
    // "Open" depends on a pick, so it must be absent until a tile is pressed.
    expect(screen.queryByText('Open')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'File 1' })));
    expect(screen.queryByTestId('media-document-page')).toBeNull();
    // More than one match shows that the name now stands in the title as well as on its own tile.
    expect(screen.getAllByText('File 1').length).toBeGreaterThan(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The message carries the file's name and address, not those of the pack, whose name would be
    // "Pack".
    expect(fakeShare.messages()).toEqual(['File 1\nhttps://files.example.org/f1.pdf']);
    await act(async () => fireEvent.press(screen.getByText('Open')));
    await waitFor(() => expect(screen.getByTestId('media-document-page')).toBeOnTheScreen());
  });
});
