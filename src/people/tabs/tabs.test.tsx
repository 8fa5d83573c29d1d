/*
 * Renders the posts, involvements, channels and badges tabs against a scripted server and checks
 * the screen together with the requests sent. `draw` sets the answers and then mounts the tab,
 * after which the tests press buttons or call the list's end handler. The shared `FAILURES` table
 * runs each tab through the same kinds of failed read, with a flag that lets the retry succeed.
 * Timers are real, so waits here cost actual time.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { Involvement } from '../../api/types';
import { ROUTES } from '../../base/routes';
import { renderWithApp } from '../../test/renderWithApp';
import { Badges } from './Badges';
import { ChannelFeed } from './ChannelFeed';
import { headingFlags, Involvements } from './Involvements';
import { OwnPost } from './OwnPost';
import { withRecordingApp } from '../../test/withRecordingApp';

const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });
/**
 * Matches from the start of the address and keeps the query, so the page numbers can be read from
 * the result.
 */
const asked = (path: string) => harness.server.requests.filter((r) => r.url.startsWith(`/api/${path}`)).map((r) => r.url);
/**
 * Waiting inside `act` lets state updates that fall in the pause be applied before the next check.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

const harness = withRecordingApp();

/**
 * The answers are in place before the render, since a tab may start reading as soon as it is
 * mounted.
 */
async function draw(ui: ReactElement, answer: (url: string) => ScriptedAnswer) {
  harness.server.answer((req) => answer(req.url));
  harness.app = await renderWithApp(ui, { session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } }, navigation: { routes: [{ name: ROUTES.PROFILE }] } });
}

describe('posts tab', () => {
  it('reads a second after focus, then pages while page < total / 20 (45 posts: three pages)', async () => {
    // Ids run on across pages: page 1 holds 1 to 20, page 2 holds 21 to 40, and page 3 holds the
    // remaining five, 41 to 45.
    const page = (n: number) => Array.from({ length: n === 3 ? 5 : 20 }, (_, i) => ({ id: (n - 1) * 20 + i + 1, text: `post ${(n - 1) * 20 + i + 1}`, creator: { id: 7, displayName: 'Ruth' } }));
    await draw(<OwnPost peopleId={7} />, (url) => {
      const m = /Posts\?page=(\d+)/.exec(url);
      return m ? json({ data: page(Number(m[1])), total: 45 }) : json({});
    });
    // Halfway through the one-second delay nothing may have been asked yet.
    await wait(500);
    expect(asked('v1/People/7/Posts')).toEqual([]);
    await waitFor(() => expect(asked('v1/People/7/Posts')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('post 1')).toBeOnTheScreen(), { timeout: 4000 });
    const list = () => screen.UNSAFE_getByType(FlashList);
    // With 45 posts the limit is 45 / 20 = 2.25. Pages 1 and 2 lie below it, so each allows one
    // more read; page 3 does not.
    for (const n of [2, 3]) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(asked('v1/People/7/Posts')).toHaveLength(n));
      // Gives the answer time to be taken in before the list reports its end again.
      await wait(300);
    }
    await wait(100);
    // The end is reached once more after page 3, and the record must still stop at three reads.
    await act(async () => list().props.onEndReached());
    await wait(100);
    expect(asked('v1/People/7/Posts').map((u) => /page=(\d+)/.exec(u)?.[1])).toEqual(['1', '2', '3']);
  });
});

/**
 * Three ways for a read to fail: an error status, a connection dropped without an answer, and a
 * body that isn't valid JSON. Each must lead to the same message on screen.
 */
const FAILURES: [string, ScriptedAnswer][] = [
  ['refused', { status: 500, body: JSON.stringify({ message: 'Injected failure' }) }],
  ['cut off', { drop: true }],
  ['unreadable', { body: '{"broken": ' }],
];

describe('posts tab when its read fails', () => {
  it.each(FAILURES)('says so with Try again when the read is %s, never "No Post Found", and Try again brings the posts', async (_case, failure) => {
    let fail = true;
    await draw(<OwnPost peopleId={7} />, (url) => {
      if (!url.startsWith('/api/v1/People/7/Posts')) return json({});
      return fail ? failure : json({ data: [{ id: 1, text: 'post 1', creator: { id: 7, displayName: 'Ruth' } }], total: 1 });
    });
    // The longer timeout is needed because the read itself starts only a second after focus, which
    // would use up the default wait.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Connection Error'), { timeout: 4000 });
    expect(screen.queryByText('No Post Found')).toBeNull();
    // The spinner must be gone as well, or the tab would seem to be loading still beside its
    // error.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/Injected failure|broken/)).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByText('post 1')).toBeOnTheScreen(), { timeout: 4000 });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(asked('v1/People/7/Posts').map((u) => /page=(\d+)/.exec(u)?.[1])).toEqual(['1', '1']);
  });
});

describe('involvements tab', () => {
  it('heads a run of one type once, and a type that comes back again', () => {
    // Each entry is compared with the one just before it. The second A follows an A and gets no
    // heading; the last A follows B and gets one again, although the type was seen earlier.
    const items = ['A', 'A', 'B', 'A'].map((organizationType, i) => ({ organizationId: i, organizationType }));
    expect(headingFlags(items)).toEqual([true, false, true, true]);
  });

  it('lists the answer without its empty entries, and the Attendance button asks for the meetings and opens the sheet', async () => {
    const opened: string[] = [];
    // Collects the chosen involvement's name and the meetings in one array, so that their order is
    // checked too.
    const handed: unknown[] = [];
    // The tab takes its list from props and hands a new one to its setter. Without a parent that
    // keeps it in state, the answer would never be drawn.
    function Holder() {
      const [list, setList] = useState<Involvement[]>([]);
      return (
        <Involvements
          peopleId={7}
          involvements={list}
          setInvolvements={setList}
          setInvolvement={(i) => handed.push(i.organizationName)}
          setMeetings={(m) => handed.push(m)}
          handleEditOptions={(key) => opened.push(key)}
        />
      );
    }
    await draw(<Holder />, (url) => {
      // The empty object and the null sit between two real entries, so dropping them must leave
      // both neighbours in place.
      if (url.endsWith('/Involvements'))
        return json([{ organizationId: 1, organizationType: 'Small Group', organizationName: 'Tuesday Study', canTakeMobileAttendance: true }, {}, null, { organizationId: 2, organizationType: 'Small Group', organizationName: 'Men' }]);
      if (url.includes('/Attendance/Organizations/1/Meetings')) return json([{ meetingId: 9, organizationId: 1 }]);
      return json({});
    });
    await waitFor(() => expect(screen.getByText('Men')).toBeOnTheScreen(), { timeout: 4000 });
    // Both remaining entries are of type Small Group, one after the other, so they share one
    // heading.
    expect(screen.getAllByText('Small Group')).toHaveLength(1);
    // Only Tuesday Study carries `canTakeMobileAttendance`, so the other row shows no button.
    expect(screen.getAllByText('Attendance')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Attendance')));
    expect(opened).toEqual(['involvements']);
    // The exact match also rules out extra calls: the involvement comes first, then a single
    // meetings value that is already loaded.
    await waitFor(() => expect(handed).toEqual(['Tuesday Study', { data: [{ meetingId: 9, organizationId: 1 }], loading: false }]));
  });
});

describe('channels tab', () => {
  it('moves a channel followed from the available row to the end of the following row', async () => {
    await draw(<ChannelFeed />, (url) => {
      if (url.startsWith('/api/v1/Channels/Followed')) return json({ values: [{ id: 1, name: 'Youth News', isFollowed: true }], lastPage: true });
      if (url.startsWith('/api/v1/Channels/Available')) return json({ values: [{ id: 2, name: 'Worship Team', isFollowed: false }], lastPage: true });
      if (url.includes('FollowUnfollowMinistry')) return json({ success: true });
      return json({});
    });
    // Checked straight after the render, while the channels have yet to arrive.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Available to Follow')).toBeOnTheScreen(), { timeout: 4000 });
    await act(async () => fireEvent.press(screen.getByText('Follow')));
    // Worship Team was the only available channel, so the heading goes once it has moved.
    await waitFor(() => expect(screen.queryByText('Available to Follow')).toBeNull());
    // Buttons without an accessibility label are filtered out, which leaves the channel names in
    // the order they are drawn.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter(Boolean);
    expect(names).toEqual(['Youth News', 'Worship Team']);
  });
});

describe('channels tab when its reads fail', () => {
  it.each(FAILURES)('says so with Try again when both reads are %s, never that there are no channels, and Try again brings them', async (_case, failure) => {
    // One flag governs both reads, so they fail together and recover together.
    let fail = true;
    await draw(<ChannelFeed />, (url) => {
      if (url.startsWith('/api/v1/Channels/Followed')) return fail ? failure : json({ values: [{ id: 1, name: 'Youth News', isFollowed: true }], lastPage: true });
      if (url.startsWith('/api/v1/Channels/Available')) return fail ? failure : json({ values: [], lastPage: true });
      return json({});
    });
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Connection Error'), { timeout: 4000 });
    expect(screen.queryByText('No Channel Content Found')).toBeNull();
    expect(screen.queryByText(/Injected failure|broken/)).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Youth News' })).toBeOnTheScreen(), { timeout: 4000 });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('badges and involvements tabs when their read fails', () => {
  // Keeps the list in state for the tab, as its answer is shown only once the parent passes it
  // back. The other callbacks do nothing because no row is pressed here.
  function InvolvementsHolder() {
    const [list, setList] = useState<Involvement[]>([]);
    return <Involvements peopleId={7} involvements={list} setInvolvements={setList} setInvolvement={() => undefined} setMeetings={() => undefined} handleEditOptions={() => undefined} />;
  }
  // Each entry holds the tab's name, how to render it, the start of its address, its empty text, a
  // good answer and a text from that answer. Rendering is a function so that each case gets a new
  // element.
  const TABS: [string, () => ReactElement, string, string, unknown, string][] = [
    ['badges', () => <Badges peopleId={7} />, '/api/v2/People/7/StatusFlags', 'No Badges Found', { canViewStatusFlags: true, statusFlags: [{ tagId: 1, name: 'Group Leader', displayAsBadge: true, colorCode: '#123456' }] }, 'Group Leader'],
    ['involvements', () => <InvolvementsHolder />, '/api/v1/People/7/Involvements', 'No Involvements Found', [{ organizationId: 1, organizationType: 'Small Group', organizationName: 'Tuesday Study' }], 'Tuesday Study'],
  ];
  // Two tabs times three failures make six cases. The two names come first because the test title
  // fills its placeholders from the front; the whole tab entry follows for the test to take apart.
  const cases = TABS.flatMap((tab) => FAILURES.map(([name, failure]) => [tab[0], name, failure, tab] as const));
  it.each(cases)('the %s tab says so with Try again when its read is %s, never its empty text, and Try again brings it', async (_tab, _case, failure, [, ui, path, emptyText, answer, shown]) => {
    let fail = true;
    // The failure is limited to the tab's own address; any other request gets an empty object.
    await draw(ui(), (url) => (url.startsWith(path) ? (fail ? failure : json(answer)) : json({})));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Connection Error'), { timeout: 4000 });
    // An empty text here would tell the user there is nothing to show when the read in fact
    // failed.
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/Injected failure|broken/)).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen(), { timeout: 4000 });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
