/*
 * Follows a video from its poster to the player, and from there to the buttons and the description
 * below it. Nothing plays until the poster is pressed; from then on the player also decides how
 * the screen may turn. The fakes record what the phone was asked to do, so most cases compare a
 * whole history instead of one call. The orientation hold is shared by all players and outlives a
 * single render, which is why a case's app has to be closed before the next one starts.
 */
import '../test/sheetMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { Resource } from '../../api/records/media';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeOrientation } from '../../test/fakes/orientation';
import { fakeShare } from '../../test/fakes/share';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { sheetLog } from '../test/bottomSheet';
import { MediaVideo } from './MediaVideo';
import { RenderPlayer } from './RenderPlayer';
import { VideoOptions } from './VideoOptions';

let app: AppRender | undefined;
afterEach(async () => {
  // Closing takes any remaining player off the screen and so releases the hold; a player left
  // behind would change the next case's orientation history.
  await closeWithApp(app);
  app = undefined;
  // The array is imported and shared with the sheet's mock, so it is emptied in place.
  sheetLog.length = 0;
});

/**
 * Stream and file addresses differ, so a case can tell which is played and which is shared. The
 * giving address has no scheme, which lets the opened address show that https is added.
 */
const video: Resource = {
  resourceId: 201,
  name: 'The Good Shepherd',
  resourceMediaTypeId: 3,
  resourceUrl: 'https://c.example/good.mp4',
  streamResourceURL: 'https://c.example/good.m3u8',
  resourceSpeaker: 'Samuel Okafor',
  resourceDate: '2026-03-01T10:00:00',
  resourceDescription: 'short',
  givingUrl: 'c.example/give',
  sermonUrl: 'https://c.example/notes',
};

function Host({ data, onClose = jest.fn() }: { data: Resource | string | null; onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <MediaVideo
      mediaData={data}
      showModalize={open}
      onCloseModalize={() => {
        // Takes the sheet down as a real host would, so a case can check both the callback and the
        // missing sheet.
        setOpen(false);
        onClose();
      }}
    />
  );
}
const show = async (data: Resource | string | null) => {
  app = await renderWithApp(<Host data={data} />);
};
/**
 * Expects exactly one poster on screen, since getByRole throws on several; the case with two
 * players presses its own.
 */
const tapPoster = () => fireEvent.press(screen.getByRole('button', { name: 'Play video' }));

describe('the video sheet', () => {
  it('shows a poster and no player until tapped, then the stream in the phone player', async () => {
    await show(video);
    expect(screen.getByText('The Good Shepherd')).toBeTruthy();
    expect(screen.getByText('Samuel Okafor')).toBeTruthy();
    // The fake player is labelled with the word video and its address, so this pattern would find
    // any player.
    expect(screen.queryByLabelText(/^video /)).toBeNull();
    tapPoster();
    // The tap was the member's play: the player starts at once.
    expect(screen.getByLabelText('video https://c.example/good.m3u8').props.playAtOnce).toBe(true);
  });

  it('holds the screen in portrait while the player shows, freeing it in full screen and handing it back at the end', async () => {
    await show(video);
    // The poster alone asks nothing of the screen.
    expect(fakeOrientation.history()).toEqual([]);
    tapPoster();
    await act(async () => undefined);
    expect(fakeOrientation.history()).toEqual(['holdPortrait']);
    const player = screen.getByLabelText('video https://c.example/good.m3u8');
    expect(player.props.seekToStartOnLoad).toBe(true);
    // Entering and leaving go in separate acts; batched into one render they could cancel out, and
    // allowAll would be missing from the history.
    await act(async () => player.props.onFullscreenChange(true));
    await act(async () => player.props.onFullscreenChange(false));
    expect(fakeOrientation.history()).toEqual(['holdPortrait', 'allowAll', 'holdPortrait']);
    // Closed inside the case so the release can be checked, then cleared so that afterEach does
    // not close the same app again.
    await closeWithApp(app);
    app = undefined;
    expect(fakeOrientation.history()).toEqual(['holdPortrait', 'allowAll', 'holdPortrait', 'release']);
  });

  it('keeps one player\'s full screen free while another player comes and goes', async () => {
    function Players() {
      const [second, setSecond] = useState(true);
      return (
        <>
          <RenderPlayer videoURL="https://c.example/one.mp4" />
          {second ? <RenderPlayer videoURL="https://c.example/two.mp4" /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Hide the second" onPress={() => setSecond(false)} />
        </>
      );
    }
    app = await renderWithApp(<Players />);
    screen.getAllByRole('button', { name: 'Play video' }).forEach((poster) => fireEvent.press(poster));
    await act(async () => undefined);
    // Two players but one call: when the second registers, portrait is already applied and apply()
    // returns early.
    expect(fakeOrientation.history()).toEqual(['holdPortrait']);
    await act(async () => screen.getByLabelText('video https://c.example/one.mp4').props.onFullscreenChange(true));
    fireEvent.press(screen.getByRole('button', { name: 'Hide the second' }));
    await act(async () => undefined);
    expect(screen.queryByLabelText('video https://c.example/two.mp4')).toBeNull();
    // The second player's going works the hold out again, but the first is still marked full
    // screen, so the wanted state stays free and no call is added.
    expect(fakeOrientation.history()).toEqual(['holdPortrait', 'allowAll']);
    await act(async () => screen.getByLabelText('video https://c.example/one.mp4').props.onFullscreenChange(false));
    await closeWithApp(app);
    app = undefined;
    // Leaving full screen brings portrait back for the one remaining player, and its going empties
    // the shared map, which gives the release.
    expect(fakeOrientation.history()).toEqual(['holdPortrait', 'allowAll', 'holdPortrait', 'release']);
  });

  // The video's id comes from a different place in each row: the path of the short link, the v
  // parameter of the watch page, and the last path part after the channel's name.
  it.each([
    ['a YouTube short link', 'https://youtu.be/abc123', 'web view https://www.youtube-nocookie.com/embed/abc123?autoplay=1&playsinline=1'],
    ['a YouTube watch page', 'https://www.youtube.com/watch?v=abc123', 'web view https://www.youtube-nocookie.com/embed/abc123?autoplay=1&playsinline=1'],
    ['a Vimeo channel link', 'https://vimeo.com/channels/staff/76979871', 'web view https://player.vimeo.com/video/76979871?playsinline=1'],
  ])('plays %s in its embedded player, held in portrait', async (_case, address, frame) => {
    // With no stream address in the record, the address under test is the one played.
    await show({ ...video, streamResourceURL: '', resourceUrl: address });
    tapPoster();
    expect(screen.getByLabelText(frame)).toBeTruthy();
    expect(fakeOrientation.history()).toEqual(['holdPortrait']);
  });

  it('shares the record and opens Give and Notes outside the app', async () => {
    await show(video);
    fireEvent.press(screen.getByLabelText('Share'));
    // The shared address is the file's, although the player uses the stream.
    expect(fakeShare.messages()).toEqual(['The Good Shepherd\nhttps://c.example/good.mp4']);
    fireEvent.press(screen.getByRole('button', { name: 'Give' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    await act(async () => undefined);
    expect(fakeBrowser.opened()).toEqual(['https://c.example/give', 'https://c.example/notes']);
  });

  it("opens the app's own sermon link of Notes in the app and closes the sheet", async () => {
    const links: string[] = [];
    const onClose = jest.fn();
    // The replaced service takes just /sermon/ and digits on c.example for an app screen, so 7001
    // goes to the deep-link handler, where the base record's /notes address would go to the
    // browser.
    app = await renderWithApp(<Host data={{ ...video, sermonUrl: 'https://c.example/sermon/7001' }} onClose={onClose} />, {
      services: { isAppScreenLink: (l) => !!l && /^https:\/\/c\.example\/sermon\/\d+$/.test(l), handleDeepLinkPath: (l) => void links.push(l ?? '') },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    await act(async () => undefined);
    expect(links).toEqual(['https://c.example/sermon/7001']);
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Notes' })).toBeNull();
    // A link handled in the app must not reach the browser as well.
    expect(fakeBrowser.opened()).toEqual([]);
  });

  it('shows an address given instead of a record with no title, share or buttons, playing nothing', async () => {
    await show('https://c.example/live.m3u8');
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Give' })).toBeNull();
    tapPoster();
    // A bare address is not taken for a record's media address, so the label ends after the word
    // video.
    expect(screen.getByLabelText('video ')).toBeTruthy();
  });

  // The two lengths sit on either side of the limit: 129 characters are shown whole, 130 are
  // clamped and get the toggle.
  it.each([
    [129, false],
    [130, true],
  ])('clamps a description of %i characters with a toggle: %s', async (length, toggle) => {
    await show({ ...video, resourceDescription: 'a'.repeat(length) });
    expect(!!screen.queryByText('...')).toBe(toggle);
    expect(!!screen.queryByText('Read More')).toBe(toggle);
  });

  it('moves the sheet up when the description opens and back when it closes', async () => {
    await show({ ...video, resourceDescription: 'a'.repeat(200) });
    // Drops what the sheet logged while opening, so the first entry afterwards is the move the
    // description causes.
    sheetLog.length = 0;
    fireEvent.press(screen.getByText('Read More'));
    // The first snap point is a number the pattern leaves open; what counts is the index 1 and the
    // 99% stop.
    expect(sheetLog[0]).toMatch(/^snap 1 of \[\d+,"99%"\]$/);
    expect(screen.queryByText('...')).toBeNull();
    fireEvent.press(screen.getByText('Read Less'));
    expect(sheetLog.at(-1)).toMatch(/^snap 0 /);
  });
});

describe('the video buttons', () => {
  it('shows the notice instead of opening when there is no content, closing on a backdrop tap', async () => {
    const open = jest.fn();
    app = await renderWithApp(<VideoOptions videoData={video} openButtonOnPress={open} hasContent={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The press is answered by the notice, and the handler passed in must stay uncalled.
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('This resource has no content!')).toBeTruthy();
    // A white alert glyph on an amber square.
    const glyph = screen.getByText('icon:alert-triangle');
    expect(glyph).toHaveStyle({ color: 'white' });
    // Component wrappers can sit between the glyph and the square in the test tree, so the walk
    // climbs to the nearest host element of type View, the one whose style is compared.
    let square = glyph.parent;
    while (square && (square.type as unknown) !== 'View') square = square.parent;
    expect(square).toHaveStyle({ width: 60, height: 60, backgroundColor: '#FFA700' });
  });

  it('gives the whole row to a single button and none to a text', async () => {
    app = await renderWithApp(
      <>
        <VideoOptions videoData={{ ...video, sermonUrl: '' }} />
        <VideoOptions videoData="https://c.example/x" />
      </>,
    );
    // Both are rendered together, so a single Give button means the record brought it and the
    // plain text added none.
    expect(screen.getAllByRole('button', { name: 'Give' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Notes' })).toBeNull();
  });
});
