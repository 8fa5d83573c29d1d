/*
 * Exercises the post form from the outside: it opens the screen on top of home, types and presses
 * as a member would, and checks the requests sent, the alerts shown and the route reached. The
 * server handlers answer from variables that are reset before each test, so a test changes a reply
 * by assigning to it before the request goes out. Timers are faked, so a delayed notice appears
 * only when a test moves the clock. The groups cover publishing, the photo, the choice of author
 * and leaving the form.
 */
import '../../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { feedApi } from '../../../api/modules/feedApi';
import { ROUTES } from '../../../base/routes';
import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeImagePicker } from '../../../test/fakes/imagePicker';
import { fakeSystemAlert } from '../../../test/fakes/systemAlert';
import { MEMBER_ID, navigation, renderFeed, settle } from '../../test/renderFeed';
import type { ScriptedReply, SeenRequest } from '../../test/scriptedServer';
import { withFeedServer } from '../../test/withFeedServer';
import { CreatePostScreen, type CreatePostParams } from './CreatePostScreen';
import { SUCCESS_NOTICE_DELAY_MS } from './usePublishPost';

const harness = withFeedServer();
/**
 * These variables are read by the handlers when a request arrives, not when the handlers are
 * registered. That is why a test may swap createReply between two submits.
 */
let canPersonPost: boolean;
let channels: { id: number; name: string; cover: string | null }[];
let createReply: ScriptedReply;
let channelReply: ScriptedReply;
let uploadReply: ScriptedReply;

/**
 * The ids serve twice: as the channelId the form is opened with and as the ministryId in the body
 * of a channel post.
 */
const YOUTH = { id: 402, name: 'Youth Ministry', cover: null };
const PRAYER = { id: 405, name: 'Prayer Team', cover: null };

beforeEach(() => {
  // The three functions left real let promise work and the settling helpers proceed while
  // setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The image layer measures picked photos at 1200 x 800.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(1200, 800));
  // The defaults describe a member who may post as themself and in two channels, with a server
  // that accepts everything.
  canPersonPost = true;
  channels = [YOUTH, PRAYER];
  createReply = { body: { id: 1601, text: 'x' } };
  channelReply = { body: { id: 1602 } };
  uploadReply = { body: { success: true } };
  harness.server.on('GET', 'v1/Mobile/MobileUserProfile', () => ({ body: { peopleId: MEMBER_ID, canPersonPost } }));
  harness.server.on('GET', 'v1/Channels/AvailableForPost', () => ({ body: channels }));
  harness.server.on('POST', 'v1/UserPost/Create', () => createReply);
  harness.server.on('POST', 'v1/Channels/CreatePost', () => channelReply);
  harness.server.on('POST', 'v1/UserPost/AddPostAttachment', () => uploadReply);
});

/** Opens the form on top of the home screen, as the plus button does. */
async function openForm(params: CreatePostParams = {}) {
  harness.app = await renderFeed(<CreatePostScreen />, { route: ROUTES.POST_CREATE });
  // Drops the requests made by the first render, so that later counts start with those of the form
  // itself. The reset then puts home at index 0 and the form at index 1, which gives going back
  // somewhere to land.
  harness.server.requests.length = 0;
  await act(async () => {
    navigation.reset({ index: 1, routes: [{ name: ROUTES.HOME }, { name: ROUTES.POST_CREATE, params }] });
  });
  await settle();
}

/**
 * Moves the faked clock inside act, so state changes caused by timers are applied, then lets the
 * pending work finish.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const write = (text: string) => fireEvent.changeText(screen.getByLabelText('Post text'), text);
/**
 * Finds the button by its label, so it throws while the spinner has replaced that label.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('Submit Post'));
  });
  await settle();
}
/**
 * Gives the bodies of the requests sent to one path, in a list, so one comparison checks both
 * their number and their content.
 */
const posted = (path: string) => harness.server.to(path).map((r) => r.body);
/**
 * Picks the comparable parts out of the multipart body. PostId comes back as text, so an answer
 * with id 1601 is expected as '1601'.
 */
const formParts = (r: SeenRequest) => {
  const form = r.body as FormData;
  const file = form.get('Attachment') as File;
  return { name: file.name, type: file.type, postId: form.get('PostId') };
};
/**
 * Gives undefined when no alert has been shown yet.
 */
const lastAlert = () => fakeSystemAlert.shown[fakeSystemAlert.shown.length - 1];
const postEvents = () => fakeAnalytics.callsOf('logEvent').filter(([name]) => name === 'post_created');

/**
 * Goes through the dialog as a member does: open it, then press the source. What comes back is
 * decided by fakeImagePicker.nextImage, which has to be set beforehand.
 */
async function addPhoto(source: 'Upload Photo' | 'Capture Photo') {
  fireEvent.press(screen.getByRole('button', { name: 'Add a Photo' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: source }));
  });
  await settle();
}

describe('CreatePostScreen: writing and publishing', () => {
  it('refuses an empty text, then posts as the member, thanks, and goes back', async () => {
    const onRefreshFeed = jest.fn();
    await openForm({ onRefreshFeed });
    // The form asks for the available channels exactly once on opening.
    expect(harness.server.to('v1/Channels/AvailableForPost')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Grace Holloway' })).toBeTruthy();
    expect(screen.getByLabelText('Post text').props.allowFontScaling).toBe(false);

    await submit();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // The pattern covers the personal post, the channel post and the upload, so a refused text
    // must cause none of them.
    expect(harness.server.to(/UserPost|Channels\/CreatePost/)).toHaveLength(0);
    write('Hello church');
    await settle();
    expect(screen.queryByText('This field is required.')).toBeNull();

    await after(1000);
    await submit();
    // The whole list is compared, so the refused first attempt and a double submit would both show
    // up here.
    expect(posted('v1/UserPost/Create')).toEqual([{ text: 'Hello church', allowShare: false }]);
    expect(harness.server.to('v1/UserPost/AddPostAttachment')).toHaveLength(0);
    expect(onRefreshFeed).toHaveBeenCalledTimes(1);
    // A personal post is logged with an empty group id; a channel post carries its id as text.
    expect(postEvents()).toEqual([['post_created', { group_id: '' }]]);
    expect(screen.getByLabelText('Post text').props.value).toBe('');

    // The form has already been emptied, yet the thanks wait until SUCCESS_NOTICE_DELAY_MS has
    // passed.
    expect(fakeSystemAlert.shown).toHaveLength(0);
    await after(SUCCESS_NOTICE_DELAY_MS);
    expect(lastAlert()).toMatchObject({ title: '', message: 'Post created successfully' });
    await act(async () => fakeSystemAlert.press('Ok'));
    await settle();
    expect(screen.getByText(`stand-in:${ROUTES.HOME}`)).toBeTruthy();
    // Still the one alert: going back after publishing did not raise the question about
    // discarding.
    expect(fakeSystemAlert.shown).toHaveLength(1);
  });

  // Only a text of length zero is refused. Three spaces pass and arrive untrimmed.
  it('accepts a text of blanks', async () => {
    await openForm();
    write('   ');
    await submit();
    expect(posted('v1/UserPost/Create')).toEqual([{ text: '   ', allowShare: false }]);
  });

  const NOT_PUBLISHED = 'Your post could not be published. Please try again.';
  // Server text is shown only from a readable body with an error field. HTML, broken JSON and a
  // body with just a message field all lead to the general sentence, and a dropped connection has
  // its own.
  it.each([
    ['a refusal shows the server text', { status: 400, body: { error: 'Posting is closed today.' } }, 'Error', 'Posting is closed today.'],
    ['a refusal without an error text says it in words', { status: 500, body: { message: 'Injected failure' } }, 'Error', NOT_PUBLISHED],
    ['an error page is not shown', { status: 502, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, 'Error', NOT_PUBLISHED],
    ['an unreadable refusal is not shown', { status: 500, raw: '{"broken": ' }, 'Error', NOT_PUBLISHED],
    ['an unreadable answer of 200 is no post made', { raw: '{"broken": ' }, 'Error', NOT_PUBLISHED],
    ['a lost connection says so', { drop: true }, 'Error', 'Connection Error'],
  ])('%s and keeps the text and photo for another try', async (_case, reply: ScriptedReply, title, message) => {
    createReply = reply;
    await openForm();
    write('Keep me');
    await addPhoto('Upload Photo');
    await submit();
    expect(lastAlert()).toMatchObject({ title, message });
    expect(screen.getByLabelText('Post text').props.value).toBe('Keep me');
    expect(screen.getByRole('image', { name: 'Photos' })).toBeTruthy();
    // The photo is sent only after a post was made, so a failed post leaves nothing uploaded and
    // nothing logged.
    expect(harness.server.to('v1/UserPost/AddPostAttachment')).toHaveLength(0);
    expect(postEvents()).toHaveLength(0);

    // The second try succeeds without picking the photo again, which proves that the form still
    // held the attachment and not merely its preview.
    createReply = { body: { id: 1700 } };
    await after(1000);
    await submit();
    expect(harness.server.to('v1/UserPost/AddPostAttachment')).toHaveLength(1);
  });

  it('shows a spinner in place of the label while the post is sent', async () => {
    // The held handler keeps the reply back until release, which gives the test time to look at
    // the form in between.
    const gate = harness.server.held({ body: { id: 1601 } });
    harness.server.on('POST', 'v1/UserPost/Create', gate.handler);
    await openForm();
    write('Slow');
    await submit();
    expect(screen.queryByText('Submit Post')).toBeNull();
    gate.release();
    await settle();
    expect(screen.getByText('Submit Post')).toBeTruthy();
  });

  // The last column is the number of feed queries left in the store. One is loaded after the form
  // has opened and before the submit, so a count of 0 can only come from publishing.
  it.each([
    ['a personal post empties the feed cache', {}, 0],
    ['a channel post leaves it', { channelId: 402 }, 1],
  ])('%s', async (_case, params: CreatePostParams, entries) => {
    harness.server.on('GET', 'v2/Feed/FeedContents', () => ({ body: { values: [], lastPage: true } }));
    await openForm(params);
    const { store } = harness.app!;
    await act(async () => {
      await store.dispatch(feedApi.endpoints.getFeedContent.initiate({ pageNumber: 1, pageSize: 20 }));
    });
    write('Cache check');
    await submit();
    expect(Object.keys((store.getState() as unknown as { feedApi: { queries: object } }).feedApi.queries)).toHaveLength(entries);
  });
});

describe('CreatePostScreen: the photo', () => {
  // The two sources name their files differently: a library photo is sent under its full address,
  // a camera photo under its plain file name.
  it('sends a library photo after the post, named by its address', async () => {
    fakeImagePicker.nextImage = { sourceUri: 'file:///library/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' };
    await openForm();
    await addPhoto('Upload Photo');
    expect(fakeImagePicker.callsOf('pickFromLibrary')).toEqual([[expect.objectContaining({ quality: 0.8, maxWidth: 3000, maxHeight: 3000, exif: true })]]);
    expect(screen.queryByText('Add Attachment')).toBeNull();
    expect(screen.getByRole('image', { name: 'Photos' })).toBeTruthy();

    write('With a picture');
    await submit();
    // The order matters, because the upload needs the id that the create request returns.
    const paths = harness.server.requests.filter((r) => r.method === 'POST').map((r) => r.path);
    expect(paths).toEqual(['v1/UserPost/Create', 'v1/UserPost/AddPostAttachment']);
    expect(formParts(harness.server.to('v1/UserPost/AddPostAttachment')[0])).toEqual({ name: 'file:///library/IMG_1.jpg', type: 'image/jpeg', postId: '1601' });
  });

  it('asks for the camera and names a camera photo as the camera does', async () => {
    fakeImagePicker.nextImage = { sourceUri: 'file:///cache/Camera/abc.jpg', fileName: 'abc.jpg', mimeType: 'image/jpeg' };
    await openForm();
    await addPhoto('Capture Photo');
    expect(fakeImagePicker.callsOf('requestCameraPermission')).toHaveLength(1);
    write('From the camera');
    await submit();
    expect(formParts(harness.server.to('v1/UserPost/AddPostAttachment')[0]).name).toBe('abc.jpg');
  });

  it('does nothing without the camera permission and keeps the dialog open', async () => {
    // Refused permission must stop before takePhoto. The dialog stays open so that the library can
    // still be chosen, and its cancel button still closes it.
    fakeImagePicker.cameraGranted = false;
    await openForm();
    await addPhoto('Capture Photo');
    expect(fakeImagePicker.callsOf('takePhoto')).toHaveLength(0);
    expect(screen.getByText('Add Attachment')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Add Attachment')).toBeNull();
  });

  it('keeps the photo when the picker is cancelled, and a new pick replaces it', async () => {
    await openForm();
    await addPhoto('Upload Photo');
    // Null is what the picker gives for a cancelled pick. The dialog closes, and the next pick
    // replaces the earlier photo: a single upload with the second name goes out.
    fakeImagePicker.nextImage = null;
    await addPhoto('Upload Photo');
    expect(screen.queryByText('Add Attachment')).toBeNull();
    fakeImagePicker.nextImage = { sourceUri: 'file:///second.png', fileName: 'second.png', mimeType: 'image/png' };
    await addPhoto('Upload Photo');
    write('Two tries');
    await submit();
    const uploads = harness.server.to('v1/UserPost/AddPostAttachment');
    expect(uploads.map((r) => formParts(r).name)).toEqual(['file:///second.png']);
  });

  // The MIME type decides about the preview and not about the upload: with null the image is
  // missing on screen, but the file is still sent.
  it('sends a picture without a MIME type but shows no preview', async () => {
    fakeImagePicker.nextImage = { sourceUri: 'file:///odd', fileName: 'odd', mimeType: null };
    await openForm();
    await addPhoto('Upload Photo');
    expect(screen.queryByRole('image', { name: 'Photos' })).toBeNull();
    write('Odd file');
    await submit();
    expect(harness.server.to('v1/UserPost/AddPostAttachment')).toHaveLength(1);
  });

  // Both failures happen after the post exists, so this must not look like a failed post: a second
  // submit would publish the text twice.
  it.each([
    ['refused', { status: 500, body: { error: 'disk full' } }],
    ['cut off', { drop: true }],
  ])('tells the member that the post stands without its photo when the upload is %s', async (_case, reply: ScriptedReply) => {
    uploadReply = reply;
    const onRefreshFeed = jest.fn();
    await openForm({ onRefreshFeed });
    await addPhoto('Upload Photo');
    write('Photo lost');
    await submit();
    expect(harness.server.to('v1/UserPost/AddPostAttachment')).toHaveLength(1);
    // The post exists: the form empties and the feed is told, as after a whole success.
    expect(screen.getByLabelText('Post text').props.value).toBe('');
    expect(onRefreshFeed).toHaveBeenCalledTimes(1);
    await after(SUCCESS_NOTICE_DELAY_MS);
    // Comparing the whole list shows that the notice about the photo replaces the usual thanks and
    // does not follow it.
    expect(fakeSystemAlert.shown.map((a) => [a.title, a.message])).toEqual([['', 'Your post was created, but its photo could not be uploaded.']]);
    await act(async () => fakeSystemAlert.press('Ok'));
    await settle();
    expect(screen.getByText(`stand-in:${ROUTES.HOME}`)).toBeTruthy();
  });

  // Unlike broken JSON, an empty answer or one without an id counts as a post made. There is then
  // no PostId to attach the photo to, so the upload is skipped and the member is told.
  it.each([
    ['an empty answer', { raw: '' }],
    ['an answer without an id', { body: { text: 'Photo kept back' } }],
  ])('takes %s to a post as a post made, and sends no photo to an unknown post', async (_case, reply: ScriptedReply) => {
    createReply = reply;
    await openForm();
    await addPhoto('Upload Photo');
    write('Photo kept back');
    await submit();
    expect(harness.server.to('v1/UserPost/AddPostAttachment')).toHaveLength(0);
    expect(screen.getByLabelText('Post text').props.value).toBe('');
    expect(postEvents()).toEqual([['post_created', { group_id: '' }]]);
    await after(SUCCESS_NOTICE_DELAY_MS);
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(['Your post was created, but its photo could not be uploaded.']);
  });

  // The same empty answer without a photo loses nothing, so the normal thanks appear.
  it('thanks as usual for a post without a photo whose answer is empty', async () => {
    createReply = { raw: '' };
    await openForm();
    write('No photo');
    await submit();
    await after(SUCCESS_NOTICE_DELAY_MS);
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(['Post created successfully']);
  });
});

describe('CreatePostScreen: the author', () => {
  it('publishes into the channel it was opened for', async () => {
    // Opening with 405 selects that channel in advance, even though it is second in the list.
    await openForm({ channelId: 405 });
    expect(screen.getByRole('button', { name: 'Prayer Team' })).toBeTruthy();
    write('Prayer meeting moved');
    await submit();
    expect(posted('v1/Channels/CreatePost')).toEqual([{ text: 'Prayer meeting moved', allowShare: false, ministryId: 405 }]);
    // A channel post takes the place of the personal one; the two are never sent together.
    expect(harness.server.to('v1/UserPost/Create')).toHaveLength(0);
    expect(postEvents()).toEqual([['post_created', { group_id: '405' }]]);
    await after(SUCCESS_NOTICE_DELAY_MS);
    expect(lastAlert().message).toBe('Post created successfully');
  });

  // With no personal choice on offer, the first channel, 402, becomes the author. The exact list
  // of radios shows that the member is absent and that the server's order is kept.
  it('preselects the first channel and lists only channels for a member who may not post as themself', async () => {
    canPersonPost = false;
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Youth Ministry' }));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Youth Ministry', 'Prayer Team']);
    expect(screen.queryByRole('radio', { name: 'Grace Holloway' })).toBeNull();
  });

  // With neither right there is nothing to choose, so the row is missing altogether, and it does
  // not ask for a selection either. The post still goes to the personal path.
  it('shows no author row to a member who may do neither, and posts as the member', async () => {
    canPersonPost = false;
    channels = [];
    await openForm();
    expect(screen.queryByRole('button', { name: 'Grace Holloway' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    write('Just me');
    await submit();
    expect(posted('v1/UserPost/Create')).toHaveLength(1);
  });

  it('selects with the mark and keeps the chooser open; a tap on the row selects and closes it', async () => {
    await openForm();
    // Before the chooser opens, the author row is the one button with this name; afterwards the
    // row in the sheet shares it.
    fireEvent.press(screen.getByRole('button', { name: 'Grace Holloway' }));
    expect(screen.getByRole('radio', { name: 'Grace Holloway' }).props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(screen.getByRole('radio', { name: 'Youth Ministry' }));
    expect(screen.getByRole('radio', { name: 'Youth Ministry' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('radio', { name: 'Grace Holloway' }).props.accessibilityState).toEqual({ checked: false });

    // Taking the last match picks the row in the sheet, which is drawn after the author row. The
    // marks themselves have the role radio and so are not among these buttons.
    const prayerRows = screen.getAllByRole('button', { name: 'Prayer Team' });
    fireEvent.press(prayerRows[prayerRows.length - 1]);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    write('Into the prayer team');
    await submit();
    // The later tap wins over the earlier mark: 405 is sent, not 402.
    expect(posted('v1/Channels/CreatePost')).toEqual([expect.objectContaining({ ministryId: 405 })]);
  });

  it('closes the chooser with its close button', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Grace Holloway' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // Channel 999 is not among 402 and 405. Falling back to the member would publish the text to the
  // wrong readers, so nothing is sent and the submit opens the chooser with three choices: the
  // member and two channels.
  it('asks for an author rather than posting as the member when the asked-for channel is not offered', async () => {
    await openForm({ channelId: 999 });
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    write('Where does this go?');
    await submit();
    expect(harness.server.to(/UserPost\/Create|Channels\/CreatePost/)).toHaveLength(0);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});

describe('CreatePostScreen: leaving', () => {
  // An unsaved text holds back the navigation until the alert is answered. Keeping on editing
  // leaves the text as it was, so the same post can then be published.
  it('asks before dropping a written post, and lets go after publishing', async () => {
    await openForm();
    write('Half a thought');
    await act(async () => navigation.goBack());
    expect(lastAlert()).toMatchObject({ title: 'Discard this post?' });
    await act(async () => fakeSystemAlert.press('Keep Editing'));
    expect(screen.getByLabelText('Post text').props.value).toBe('Half a thought');

    await submit();
    await after(SUCCESS_NOTICE_DELAY_MS);
    await act(async () => fakeSystemAlert.press('Ok'));
    await settle();
    expect(screen.getByText(`stand-in:${ROUTES.HOME}`)).toBeTruthy();
    // The empty second title is the success notice. No second question appears, because publishing
    // has cleared what there was to lose.
    expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Discard this post?', '']);
  });

  // No text is written here, so the photo alone must be enough to raise the question. Discarding
  // then completes the step back that was held up.
  it('asks before dropping a chosen photo', async () => {
    await openForm();
    await addPhoto('Upload Photo');
    await act(async () => navigation.goBack());
    expect(lastAlert()).toMatchObject({ title: 'Discard this post?' });
    await act(async () => fakeSystemAlert.press('Discard'));
    await settle();
    expect(screen.getByText(`stand-in:${ROUTES.HOME}`)).toBeTruthy();
  });
});
