/*
 * Tests the chat info screen against a fake server, from the member search to muting and leaving.
 * The open helper registers the conversation and members answers before rendering, since the
 * screen asks for them as it mounts, and then waits for things to settle. Tests that change
 * something register further handlers after opening and check the requests the server received.
 */
import '../../feed/test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ConversationMember } from '../../api/records/messaging';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { ChatInfoScreen, filterMembers } from './ChatInfoScreen';

const harness = withFeedServer();
const ROOM = 602;
const MEMBERS_PATH = `v1/Conversations/${ROOM}/Members`;

const member = (peopleId: number, people: ConversationMember['people'], conversationSilenced = false): ConversationMember => ({ peopleId, conversationSilenced, people });
/**
 * Three cases: 101 has the conversation silenced and is the member the later requests act for, 104
 * is a plain member, and 105 has a name but no displayName.
 */
const MEMBERS = [
  member(101, { peopleId: 101, displayName: 'Grace Holloway', firstName: 'Grace', lastName: 'Holloway' }, true),
  member(104, { peopleId: 104, displayName: 'Anna Smith', firstName: 'Anna', lastName: 'Smith' }),
  member(105, { peopleId: 105, name: 'Nameless Person' }),
];

async function open(members: () => { status?: number; body?: unknown } = () => ({ body: { values: MEMBERS } })) {
  // The conversation request fails in each test that opens the screen, so the title can only come
  // from the route's roomName.
  harness.server.on('GET', `v1/Conversations/${ROOM}`, () => ({ status: 500, body: { message: 'down' } }));
  // The handler is a function, so a test can change the members answer between one request and the
  // next.
  harness.server.on('GET', MEMBERS_PATH, members);
  harness.app = await renderFeed(<ChatInfoScreen route={{ params: { roomId: String(ROOM), roomName: 'holloway Family' } }} />, { route: 'ChatInfo' });
  await settle(8);
}

describe('ChatInfoScreen', () => {
  it('finds members by the trimmed, lower-cased display name; one without a display name only while the search is empty', () => {
    expect(filterMembers(MEMBERS, '  ').map((m) => m.peopleId)).toEqual([101, 104, 105]);
    // The trailing space is trimmed, and "ann" is found inside "anna smith".
    expect(filterMembers(MEMBERS, 'ann ').map((m) => m.peopleId)).toEqual([104]);
    // Member 105 carries this text in name, which the search does not read.
    expect(filterMembers(MEMBERS, 'NAMELESS')).toEqual([]);
  });

  it('shows the route name and its letter when the conversation fails, the count and the members', async () => {
    await open();
    expect(screen.getByText('holloway Family')).toBeTruthy();
    // The route name begins with a small h, so this also checks the upper-casing; the query has to
    // include elements hidden from accessibility to find the letter.
    expect(screen.getByText('H', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('3 Members')).toBeTruthy();
    expect(screen.getByText('Anna Smith')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search members'), 'zzz');
    expect(screen.getByText(/no members/i)).toBeTruthy();
    // The count is of all members, so a search that matches nobody leaves it at 3.
    expect(screen.getByText('3 Members')).toBeTruthy();
  });

  it('a failed members request offers a retry on both tabs', async () => {
    let fail = true;
    await open(() => (fail ? { status: 500, body: { message: 'down' } } : { body: { values: MEMBERS } }));
    expect(screen.getByText("We couldn't load the members.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(screen.getByText(/couldn.t load/i)).toBeTruthy();
    // The flag flips before the press, so the retry is the first request to get the members.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle(6);
    // The button reads Unmute because member 101 is silenced in the loaded list, which shows that
    // the retry filled the settings tab too.
    expect(screen.getByLabelText('Unmute Notifications')).toBeTruthy();
  });

  it('unmutes for the member, and a refused leave shows its alert and stays', async () => {
    await open();
    harness.server.on('POST', `v1/Conversations/${ROOM}/Unsilence`, () => ({ body: { success: true } }));
    harness.server.on('DELETE', `v1/Conversations/${ROOM}/Members/101/Delete`, () => ({ status: 500, body: { message: 'no' } }));
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('Unmute Notifications'));
    await settle(6);
    expect(harness.server.to(`v1/Conversations/${ROOM}/Unsilence`)[0].body).toEqual({ conversationId: ROOM, peopleId: 101 });
    // Opening the screen makes the first members request; a further one shows that the list is
    // read again after the change.
    expect(harness.server.to(MEMBERS_PATH).length).toBeGreaterThan(1);

    fireEvent.press(screen.getByLabelText('Leave Chat'));
    // Leaving asks for confirmation in a system alert, so the delete request is sent only after
    // this press.
    await act(async () => fakeSystemAlert.press('Confirm'));
    await settle(6);
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Error' });
    // After the refused delete nothing was navigated, so the member is still on this screen.
    expect(harness.app!.world.navigated).toEqual([]);
  });
});
