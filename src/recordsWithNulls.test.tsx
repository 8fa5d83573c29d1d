// The server writes a missing value as JSON null. Every card and row that
// draws a server record is drawn here with each optional field of its record
// null, and shows what it shows for a missing value.
import './feed/test/feedMocks';
import './messaging/test/chatMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { Creator, FeedItem, PostComment, PrayerPost, UserPost } from './api/records/feed';
import type { ConversationMessage } from './api/records/messaging';
import type { DirectoryPerson } from './api/records/directory';
import type { EventRegistration } from './api/types';
import { EventCard } from './events/EventCard';
import { CommentCard } from './feed/comments/CommentCard';
import { Feed } from './feed/feed/Feed';
import { PostCard } from './feed/posts/PostCard';
import { PrayerCard } from './feed/prayers/PrayerCard';
import { filterPrayers } from './feed/prayers/prayerSearch';
import { item, post, prayer } from './feed/test/fixtures';
import { MEMBER_ID, renderFeed, settle } from './feed/test/renderFeed';
import { withFeedServer } from './feed/test/withFeedServer';
import { chatMessage, ROOM, scriptConversation } from './messaging/test/chatFixtures';
import { MessageDetailsScreen } from './messaging/chat/MessageDetailsScreen';
import { buildAuthorChoices } from './feed/posts/create/authorChoices';
import { Card as DirectoryCard } from './people/directory/DirectoryCard';
import { optionsItems } from './people/profile/profileRules';

/**
 * Each test stores its rendered app in harness.app, and scripts the server's answers through
 * harness.server before it renders.
 */
const harness = withFeedServer();

/** The record with every field but `kept` null, as a server that knows none of them sends it. */
function nulled<T extends object>(record: T, ...kept: (keyof T)[]): T {
  // Only keys present on the given record become null; an optional field that the fixture leaves
  // out stays missing. To cover a field here, give it a value in the fixture first. For example,
  // nulled(creator, 'id') keeps id 102 and turns both names, the display name and the role to
  // null, while a call without kept names turns everything to null. The cast back to T is what
  // lets these nulls past the type checker.
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, kept.includes(k as keyof T) ? v : null])) as T;
}

/**
 * The display name here is the text that many tests below expect not to find.
 */
const creator: Creator = { id: 102, firstName: 'Daniel', lastName: 'Holloway', displayName: 'Daniel Holloway', role: 'Leader' };
/**
 * The id stays 102, so this creator can still be found by number in the prayer search, though not
 * by name.
 */
const nullCreator = nulled(creator, 'id');

beforeAll(() => {
  // The test renderer lays nothing out, so a measured view would have no position. Every view now
  // answers at once with the same box, 200 by 40 at (20, 300).
  jest.spyOn(View.prototype as unknown as { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void }, 'measureInWindow').mockImplementation((cb) => cb(20, 300, 200, 40));
});

/** The slider is drawn once its box has a width. */
async function measureSlider() {
  // A string type marks a host element. Components that merely pass onLayout down are skipped, so
  // the same box isn't counted more than once.
  const boxes = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function');
  // The last box in tree order is taken as the slider's, so a measured element drawn after the
  // slider would receive the layout event instead.
  const box = boxes.at(-1);
  if (!box) throw new Error('no measuring box');
  // The width changes state, and act lets that update finish before the caller looks for the
  // button.
  await act(async () => {
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 46, x: 0, y: 0 } } });
  });
}

describe('a prayer with missing values', () => {
  // The rows go from a missing creator, through a record with nothing but its id, to a creator
  // that is present but has no name. The last one catches code that checks only whether a creator
  // exists.
  it.each<[string, PrayerPost]>([
    ['no creator', prayer({ creator: null })],
    ['every field but its id null', nulled(prayer(), 'id')],
    ['a creator with only an id', prayer({ creator: nullCreator })],
  ])('%s: draws no author name, and the slider', async (_name, record) => {
    harness.app = await renderFeed(<PrayerCard prayer={record} />);
    await settle();
    expect(screen.queryByText('Daniel Holloway')).toBeNull();
    // This has to come before the button query, because without a width there is no slider to
    // find.
    await measureSlider();
    expect(screen.getByRole('button', { name: 'Slide to Pray' })).toBeTruthy();
  });

  it('with no creator shows no author line at all', async () => {
    harness.app = await renderFeed(<PrayerCard prayer={prayer({ creator: null })} />);
    await settle();
    // Finding the prayer's text first shows that the card did draw, so the two absences below
    // can't pass on an empty screen.
    expect(screen.getByText('Please pray for my grandmother.')).toBeTruthy();
    expect(screen.queryByText('Now')).toBeNull();
    expect(screen.queryByText('Anonymous')).toBeNull();
  });

  it('is searched with missing creator and text counting as ""', () => {
    // Prayer 1 has text but no creator, prayer 2 has a creator's id but neither name nor text, and
    // prayer 3 is complete. Each search below therefore reaches a different part of the list.
    const list = [prayer({ id: 1, creator: null }), prayer({ id: 2, text: null as never, creator: nullCreator }), prayer({ id: 3 })];
    // "grand" is found inside "grandmother" in the text of 1 and 3; prayer 2 has no text to match.
    expect(filterPrayers(list, 'grand', MEMBER_ID).map((p) => p.id)).toEqual([1, 3]);
    // Only prayer 3 still carries the creator's name.
    expect(filterPrayers(list, 'daniel', MEMBER_ID).map((p) => p.id)).toEqual([3]);
    // The creator's id is searched as text too: 2 and 3 both have 102, and 1 has no creator to
    // compare.
    expect(filterPrayers(list, '102', MEMBER_ID).map((p) => p.id)).toEqual([2, 3]);
    // An anonymous prayer without a creator is somebody else's: it matches by its text alone.
    expect(filterPrayers([prayer({ creator: null, isAnonymous: true })], 'daniel', MEMBER_ID)).toHaveLength(0);
    // The same prayer is found by its text, which shows that the empty result above comes from the
    // missing name and not from anonymous prayers being left out.
    expect(filterPrayers([prayer({ creator: null, isAnonymous: true })], 'grand', MEMBER_ID)).toHaveLength(1);
  });
});

describe('a post with missing values', () => {
  // The same three shapes as for prayers, so that cards of both kinds are held to the same rule.
  it.each<[string, UserPost]>([
    ['no creator', post({ creator: null })],
    ['every field but its id null', nulled(post(), 'id')],
    ['a creator with only an id', post({ creator: nullCreator })],
  ])('%s: draws without an author name, with the like and comment buttons', async (_name, record) => {
    harness.app = await renderFeed(<PostCard post={record} actions screen="home" />);
    await settle();
    expect(screen.queryByText('Daniel Holloway')).toBeNull();
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });
});

describe('a comment with missing values', () => {
  // The complete record that the rows below copy and change; none of them alters it.
  const comment: PostComment = {
    id: 5001,
    storyId: 1001,
    userPostId: 1001,
    commentId: 0,
    body: 'It was a great team effort.',
    createdDate: '2020-01-01T10:00:00Z',
    creator,
    isFavorite: false,
    comments: [],
  };
  it.each<[string, PostComment]>([
    ['no creator', { ...comment, creator: null }],
    ['every field but its id null', nulled(comment, 'id')],
    ['a creator with only an id', { ...comment, creator: nullCreator }],
  ])('%s: draws without an author line, with its like button', async (name, record) => {
    harness.app = await renderFeed(<CommentCard post={post({ totalComment: 1 })} comment={record} onReply={jest.fn()} />);
    await settle();
    expect(screen.queryByText('Daniel Holloway')).toBeNull();
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    // The row named "every..." has a null body, so its text can't be expected. The check reads the
    // row's title, so renaming that row changes what is tested.
    if (!name.startsWith('every')) expect(screen.getByText('It was a great team effort.')).toBeTruthy();
  });
});

describe('feed items with missing values', () => {
  // Used both as an entry in a feed item's own list and in the server's answer, each time with
  // only its id kept.
  const channel = { id: 401, name: 'Worship Ministry', cover: null, totalFollower: 12, isFollowed: false, isPrivate: false };
  // The first string is just the test's title; the code given to item() decides the kind of feed
  // item. That is why suggestedChannels can appear twice, once with a list and once with null in
  // its place. Banners and messagepost keep no field at all, not even an id, and the lists hold
  // nulled entries inside a real values array.
  const cases: [string, FeedItem][] = [
    ['alerts', item('alerts', 1, nulled({ notificationId: 9101, title: 'Weather notice', content: 'Services cancelled.' }, 'notificationId'))],
    ['banners', item('banners', 2, nulled({ bannerId: 802, title: 'Serve on a team', imageUrl: '', redirectUrl: '' }))],
    ['userpost', item('userpost', 3, nulled(post(), 'id'))],
    ['channelpost', item('channelpost', 4, post({ ministryId: 401, ministry: nulled({ id: 401, name: 'Worship Ministry', badge: '', cover: '' }, 'id'), creator: null }))],
    ['pray', item('pray', 5, nulled(prayer(), 'id'))],
    ['suggestedChannels', { ...item('suggestedChannels', 6, null), availableChannels: { values: [nulled(channel, 'id')], lastPage: true } }],
    ['suggestedChannels without a list', { ...item('suggestedChannels', 6, null), availableChannels: null as never }],
    ['suggestedEvents', item('suggestedEvents', 7, { values: [nulled({ id: 11, meetingId: 5, title: 'Spring picnic', meetingDateTime: '', location: '', mobilePhoto: '' }, 'id')] })],
    ['suggestedPeople', item('suggestedPeople', 8, { values: [nulled({ peopleId: 103, firstName: 'Samuel', lastName: 'Okafor', displayName: 'Samuel Okafor', profilePictures: {} }, 'peopleId')] })],
    ['suggestedPray', item('suggestedPray', 9, { values: [nulled(prayer(), 'id'), prayer({ id: 3002, creator: null })] })],
    ['livestream', item('livestream', 12, nulled({ liveEventId: 1, name: 'Sunday service', resourceSpeaker: 'Pastor Ade', resourceMediaFormat: { description: 'video' } }, 'liveEventId'))],
    ['messagepost', item('messagepost', 13, nulled({ objectType: 'prayer', title: 'Prayer meeting tonight', content: 'In the chapel.' }))],
    ['attendancemeetings', item('attendancemeetings', 14, { values: [nulled({ organizationId: 301, organizationName: 'Tuesday Bible Study', meetingId: 9, meetingDate: '' }, 'organizationId')] })],
  ];
  it.each(cases)('%s draws without throwing', async (_code, feedItem) => {
    // A card that asks the server for channels gets a nulled one as well, so a fetched list is
    // tested like one that came with the item.
    harness.server.on('GET', 'v1/Channels/Available', () => ({ body: { values: [nulled(channel, 'id')], lastPage: true } }));
    harness.app = await renderFeed(<Feed feed={feedItem} actions />);
    await settle();
    // An item that draws nothing gives null here, and that passes: what matters is that rendering
    // didn't throw.
    expect(screen.toJSON()).not.toBeUndefined();
    expect(screen.queryByText('Daniel Holloway')).toBeNull();
  });

  // Here the whole data is null, not a record full of nulls, so reading any field of it unchecked
  // would throw. suggestedChannels is not in this list because its rows in the table above already
  // have null data; its channels sit beside the data, in availableChannels.
  it.each(['alerts', 'banners', 'userpost', 'channelpost', 'pray', 'suggestedEvents', 'suggestedPeople', 'suggestedPray', 'livestream', 'messagepost', 'attendancemeetings'])(
    '%s with null data draws without throwing',
    async (code) => {
      harness.app = await renderFeed(<Feed feed={item(code, 1, null)} actions />);
      await settle();
      expect(screen.queryByText('Daniel Holloway')).toBeNull();
    },
  );
});

describe('an event with missing values', () => {
  it('draws with an empty title and no date or place', async () => {
    // The title and place need real values here, since nulled empties only what is present, and
    // the queries below look for exactly these strings.
    const event: EventRegistration = { id: 11, meetingId: null, title: 'Spring picnic', meetingDateTime: '2025-03-05T18:30:00', location: 'Riverside Park', mobilePhoto: 'https://church.example/p.png', organizationName: 'Picnics', category: 'Outings' };
    // The event's date, picture, organization and category are null as well, so the card has only
    // its id to work with.
    harness.app = await renderFeed(<EventCard item={nulled(event, 'id')} screen="events" />);
    await settle();
    expect(screen.queryByText('Spring picnic')).toBeNull();
    expect(screen.queryByText('Riverside Park')).toBeNull();
  });
});

describe('a directory person with missing values', () => {
  it('draws a row without a name and the initial placeholder', async () => {
    // The name is given in every form the record has, so a row that falls back from one field to
    // another still finds nothing to show.
    const person: DirectoryPerson = { peopleId: 103, firstName: 'Samuel', lastName: 'Okafor', displayName: 'Samuel Okafor', name: 'Samuel Okafor', isDeceased: false, pictureLargeUrl: 'https://church.example/s.png' };
    harness.app = await renderFeed(<DirectoryCard item={nulled(person, 'peopleId')} />);
    await settle();
    expect(screen.queryByText('Samuel Okafor')).toBeNull();
    // getByRole throws unless exactly one button matches, so the row must still be there to press,
    // without a name.
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('a chat message with missing values', () => {
  // The last row puts messageText back after nulling, because the test finds the message by its
  // text. Its three ids are kept as well, so only the remaining fields are tested as null.
  it.each<[string, ConversationMessage]>([
    ['no sender record', chatMessage(2, 102, 'Hello there', { people: null })],
    ['no attachments or reactions', chatMessage(2, 102, 'Hello there', { conversationAttachments: null, conversationReactions: null })],
    ['every field but its ids null', { ...nulled(chatMessage(2, 102, 'Hello there'), 'conversationMessageId', 'conversationId', 'peopleId'), messageText: 'Hello there' }],
  ])('%s: shows its text in the conversation', async (_name, message) => {
    // The conversation is scripted before the screen is rendered, so its first request already
    // finds both messages. The second message is left as the fixture makes it, which shows that a
    // record with nulls doesn't stop its neighbour from drawing.
    scriptConversation(harness.server, [message, chatMessage(1, 101, 'My words')]);
    harness.app = await renderFeed(<MessageDetailsScreen route={{ params: { roomId: String(ROOM) } }} />, { route: 'MessageDetails' });
    await settle(8);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByText('My words')).toBeTruthy();
  });
});

describe('ids that come as null', () => {
  it('a viewer and a person both without an id are not the same person: no privacy settings item of one\'s own', () => {
    // In a plain comparison null equals null, which would make two unknown people the same one and
    // offer the viewer settings that belong to somebody else. The casts let these partial records
    // through the type checker.
    const items = optionsItems({ peopleId: null } as never, { peopleId: null, role: 'Member' } as never);
    expect(items.map((i) => i.key)).not.toContain('privacy_settings');
    // The same call with id 7 on both sides does give the item, so its absence above is due to the
    // null ids and not to a key that never appears.
    expect(optionsItems({ peopleId: 7 } as never, { peopleId: 7, role: 'Member' } as never).map((i) => i.key)).toContain('privacy_settings');
  });

  it('an account without an id is not offered as a post\'s author', () => {
    // The other two arguments are the same in both calls, so the id alone decides between no
    // choice and one.
    expect(buildAuthorChoices({ peopleId: null } as never, true, [])).toEqual([]);
    expect(buildAuthorChoices({ peopleId: 101 } as never, true, [])).toHaveLength(1);
  });
});
