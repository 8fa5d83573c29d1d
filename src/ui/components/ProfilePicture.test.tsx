/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { logoutRequest } from '../../api/authSlice';
import { BuildConfig } from '../../api/BuildConfig';
import { fakePortraitImage } from '../../test/fakes/portraitImage';
import { PrimaryColorContext } from '../colors/PrimaryColorContext';
import { renderUi } from '../test/renderUi';
import { GenericAvatar } from './avatars/GenericAvatar';
import { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';

// Jest lifts this call above the imports, so the factory has to load the fake itself. It gets the
// same module as the import of `fakePortraitImage`, which is how the tests steer what the
// component calls.
jest.mock('../../platform/portraitImage', () => require('../../test/fakes/portraitImage'));

const session = { auth: { accessToken: 'tok-1' }, indicator: { deviceId: 'dev-9' } };
/**
 * The id goes in as given; a test with reserved characters must pass it already encoded.
 */
const portraitUrl = (id: string | number) => `${BuildConfig.apiBaseURL}/v1/Portrait/${id}`;

/**
 * Returns the render result, because later tests need its `unmount` and `store`.
 */
function show(props: ProfilePictureProps) {
  return renderUi(<ProfilePicture {...props} />, { state: session });
}

/**
 * Throws unless exactly one image is drawn. Inside `waitFor` that makes the check run again until
 * the portrait arrives; tests with two pictures query all images instead.
 */
const picture = () => screen.UNSAFE_getByType(Image);
const pictureUri = () => (picture().props.source as { uri: string }).uri;

afterEach(() => fakePortraitImage.reset());

describe('ProfilePicture sources', () => {
  // Both addresses are passed over for the image id: the first is not https, the second is but
  // holds the word in mixed case, so a case-sensitive search would fail that row.
  it.each([
    ['an unsecured address', 'http://cdn.example/p.jpg'],
    ['a secure address containing "logon" in any case', 'https://church.example/LoGoN/p.jpg'],
  ])('with an image id and %s loads the portrait store with the session headers', async (_, imageUrl) => {
    show({ imageUrl, imageId: 42 });
    await waitFor(() => expect(pictureUri()).toBe(portraitUrl(42)));
    // Compares the whole list of calls, so a second load would fail too. The token is expected
    // bare, with no scheme word before it.
    expect(fakePortraitImage.callsOf('load')).toEqual([
      [portraitUrl(42), { Authorization: 'tok-1', DeviceId: 'dev-9', CmsHost: BuildConfig.host }],
    ]);
    expect(picture().props.source).toEqual({
      uri: portraitUrl(42),
      headers: { Authorization: 'tok-1', DeviceId: 'dev-9', CmsHost: BuildConfig.host },
    });
    expect(picture().props.priority).toBe('high');
  });

  it('loads a secure address itself, without headers', () => {
    show({ imageUrl: 'https://cdn.example/p.jpg', imageId: 42 });
    // The image id is given as well, yet the address wins. No waiting is needed: the source is
    // there on the first draw.
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example/p.jpg' });
    expect(fakePortraitImage.calls).toHaveLength(0);
  });

  it('shows a data address when the type is base64', () => {
    show({ imageUrl: 'data:image/png;base64,AAAA', type: 'base64', isAvatar: true });
    expect(pictureUri()).toBe('data:image/png;base64,AAAA');
  });

  it('encodes the portrait id as one path segment', async () => {
    show({ imageId: '1/../2' });
    // Each slash becomes %2F and the dots stay. Unencoded, the path would end in 1/../2, which
    // resolves to portrait 2.
    await waitFor(() => expect(pictureUri()).toBe(portraitUrl('1%2F..%2F2')));
  });

  // Case does not matter, and a gender that is neither of the two still gives an avatar, not
  // initials. The title is passed to show that gender goes before it.
  it.each([
    ['FEMALE', 'female'],
    ['female', 'female'],
    ['Male', 'male'],
    ['other', 'neutral'],
  ])('an avatar without a picture and a gender of %s shows the %s avatar', (gender, kind) => {
    show({ isAvatar: true, gender, textTitle: 'JD' });
    expect(screen.UNSAFE_getByType(GenericAvatar).props.kind).toBe(kind);
    expect(screen.queryByText('JD', { includeHiddenElements: true })).toBeNull();
  });

  it('a picture that is not an avatar and has no source shows the neutral avatar', () => {
    show({ textTitle: 'JD' });
    expect(screen.UNSAFE_getByType(GenericAvatar).props.kind).toBe('neutral');
  });
});

describe('ProfilePicture initials', () => {
  it('an avatar without picture or gender shows the initials circle in the brand colour', () => {
    show({ isAvatar: true, textTitle: 'JD' });
    const letters = screen.getByText('JD', { includeHiddenElements: true });
    expect(letters).toHaveStyle({ color: '#fff', fontSize: 24 });
    // Drawn, but left out for screen readers: the name beside the avatar says who it is.
    expect(letters).not.toBeVisible();
    // The default query skips elements hidden from screen readers, so null here together with the
    // match above proves the letters are drawn but hidden.
    expect(screen.queryByText('JD')).toBeNull();
    expect(screen.UNSAFE_queryByType(GenericAvatar)).toBeNull();
  });

  it('an anonymous avatar shows the letter A', () => {
    show({ isAvatar: true, isAnonymous: true, textTitle: 'JD' });
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['a dark brand colour', '#004258', '#fff'],
    ['a white brand colour (its darker shade)', '#FFFFFF', '#fff'],
    ['a light brand colour', '#CCD9DE', '#444444'],
  ])('on %s (%s) the letters are %s', (_, color, textColour) => {
    // The nearest provider decides the colour, so the picture is wrapped here instead of going
    // through `show`. With no image id, no session is needed either.
    renderUi(
      <PrimaryColorContext.Provider value={{ primaryColor: { ...BuildConfig.palette, color }, setPrimaryColor: jest.fn() }}>
        <ProfilePicture isAvatar textTitle="JD" />
      </PrimaryColorContext.Provider>,
    );
    expect(screen.getByText('JD', { includeHiddenElements: true })).toHaveStyle({ color: textColour });
  });

  it('a portrait that fails to load in an avatar without gender turns into initials', async () => {
    show({ isAvatar: true, imageId: 7, textTitle: 'JD' });
    await waitFor(() => expect(pictureUri()).toBe(portraitUrl(7)));
    // Here the store has delivered and the image itself fails, unlike the test below where the
    // load is refused and no image comes first.
    act(() => fireEvent(picture(), 'error', { error: 'gone' }));
    expect(screen.getByText('JD', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('a portrait that fails to load with a gender shows that gender’s avatar', async () => {
    show({ isAvatar: true, imageUrl: 'https://cdn.example/p.jpg', gender: 'female' });
    act(() => fireEvent(picture(), 'error', { error: 'gone' }));
    expect(screen.UNSAFE_getByType(GenericAvatar).props.kind).toBe('female');
  });

  it('a portrait the store cannot fetch falls back as a failed load does', async () => {
    // Set before drawing, since drawing is what starts the load.
    fakePortraitImage.fail('load');
    show({ isAvatar: true, imageId: 7, textTitle: 'JD' });
    expect(await screen.findByText('JD', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('ProfilePicture portraits in a session', () => {
  // Keeps the address of each call and drops the headers; repeats stay in, so the length is the
  // number of fetches.
  const loads = () => fakePortraitImage.callsOf('load').map(([url]) => url);

  it('fetches a portrait once however often it is drawn, and frees it when nothing shows it', async () => {
    const first = show({ imageId: 5 });
    await waitFor(() => expect(pictureUri()).toBe(portraitUrl(5)));
    first.unmount();
    // The only picture using the portrait is gone, so it is released once.
    expect(fakePortraitImage.released).toEqual([portraitUrl(5)]);

    // Two pictures of the same person, drawn again later: no second fetch, one source shared.
    renderUi(
      <>
        <ProfilePicture imageId={5} />
        <ProfilePicture imageId={5} />
      </>,
      { state: session },
    );
    // Read without waiting: the portrait kept from the first render is there on the first draw,
    // even in a new tree.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri)).toEqual([portraitUrl(5), portraitUrl(5)]);
    expect(loads()).toEqual([portraitUrl(5)]);
    expect(fakePortraitImage.shown).toBe(2);
  });

  it('asks again for a portrait that failed', async () => {
    fakePortraitImage.fail('load');
    const first = show({ isAvatar: true, imageId: 7, textTitle: 'JD' });
    expect(await screen.findByText('JD', { includeHiddenElements: true })).toBeOnTheScreen();
    first.unmount();
    fakePortraitImage.heal();
    show({ isAvatar: true, imageId: 7, textTitle: 'JD' });
    await waitFor(() => expect(pictureUri()).toBe(portraitUrl(7)));
    // Two equal entries: the refused load and the one after healing. A remembered failure would
    // leave one.
    expect(loads()).toEqual([portraitUrl(7), portraitUrl(7)]);
  });

  it('asks again for a portrait whose picture could not be shown', async () => {
    const first = show({ imageId: 8 });
    await waitFor(() => expect(pictureUri()).toBe(portraitUrl(8)));
    // This error is what makes the kept portrait be dropped. Without it the second drawing would
    // reuse the portrait, as in the first test of this group, and only one load would be counted.
    act(() => fireEvent(picture(), 'error', { error: 'gone' }));
    first.unmount();
    show({ imageId: 8 });
    await waitFor(() => expect(pictureUri()).toBe(portraitUrl(8)));
    expect(loads()).toHaveLength(2);
  });

  it('shares one request between pictures drawn while it is on its way', async () => {
    // Keeps the load unanswered until both pictures are drawn; otherwise the second could find a
    // finished portrait and sharing a pending request would go untested.
    fakePortraitImage.hold();
    renderUi(
      <>
        <ProfilePicture imageId={9} />
        <ProfilePicture imageId={9} />
      </>,
      { state: session },
    );
    // The async `act` lets the promises behind the answer settle and both pictures draw again
    // before the checks.
    await act(async () => fakePortraitImage.answerHeld());
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2));
    expect(loads()).toEqual([portraitUrl(9)]);
  });

  it('forgets every portrait at sign-out', async () => {
    const first = show({ imageId: 5 });
    await waitFor(() => expect(pictureUri()).toBe(portraitUrl(5)));
    act(() => {
      // Signs out while the picture is still on screen. Without this step the portrait would be
      // kept past the unmount and the list below would hold one load, not two.
      first.store.dispatch(logoutRequest());
    });
    first.unmount();
    show({ imageId: 5 });
    await waitFor(() => expect(pictureUri()).toBe(portraitUrl(5)));
    expect(loads()).toEqual([portraitUrl(5), portraitUrl(5)]);
  });
});
