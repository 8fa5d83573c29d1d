/*
 * Drives the following list of `PeopleCard` through a scripted server: paging, a follow request
 * that fails, and a first page that can't be read. Each test sets the answers before it renders,
 * then checks both what is on screen and which requests were recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { ROUTES } from '../../base/routes';
import { renderWithApp } from '../../test/renderWithApp';
import { PeopleCard } from './PeopleCard';
import { withRecordingApp } from '../../test/withRecordingApp';

const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });
/**
 * Keeps only the query string of each request, so a test can compare page numbers and sizes in the
 * order they were sent. `harness` is declared further down, which works because it is read only
 * when this is called.
 */
const asked = () => harness.server.requests.filter((r) => r.url.includes('/Following')).map((r) => r.url.replace(/^.*\?/, ''));

const harness = withRecordingApp();

describe('people tab: the following list', () => {
  it('pages until the last page, and a refused unfollow turns the row back', async () => {
    let followCalls = 0;
    harness.server.answer((req) => {
      // The counter goes up before it is compared, so the first follow request is refused with a
      // 500 and later ones succeed.
      if (req.url.endsWith('/User/FollowUnfollow')) return ++followCalls === 1 ? { status: 500, body: '{}' } : json({ success: true });
      // A request without a page number counts as page 0 and falls through to the empty answer.
      const page = Number(/pageNumber=(\d+)/.exec(req.url)?.[1] ?? 0);
      if (page === 1) return json({ values: [{ peopleId: 2, name: 'Gracie Holloway' }], lastPage: false });
      if (page === 2) return json({ values: [{ peopleId: 3, name: 'Samuel Okafor' }], lastPage: true });
      return json({});
    });
    harness.app = await renderWithApp(<PeopleCard peopleId={7} />, { session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } }, navigation: { routes: [{ name: ROUTES.PROFILE }] } });
    await waitFor(() => expect(screen.getByText('Gracie Holloway')).toBeOnTheScreen());
    // Looks the list up again on each call, so that `onEndReached` comes from the latest render
    // and not from one that still holds older pages.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(screen.getByText('Samuel Okafor')).toBeOnTheScreen());
    // Page 2 came with `lastPage: true`, so reaching the end once more must send nothing: the
    // record stays at two requests.
    await act(async () => list().props.onEndReached());
    expect(asked()).toEqual(['pageNumber=1&pageSize=20', 'pageNumber=2&pageSize=20']);

    expect(screen.getAllByText('Following')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByText('Following')[0]));
    await waitFor(() => expect(harness.server.requests.some((r) => r.url.endsWith('/User/FollowUnfollow'))).toBe(true));
    // Leaves time for the refusal to arrive and be handled before the labels are counted.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getAllByText('Following')).toHaveLength(2);
    expect(screen.queryByText('Follow')).toBeNull();
    // The row turned back too: the next press (after the button's press lock) unfollows and shows it.
    await act(async () => new Promise((r) => setTimeout(r, 1100)));
    await act(async () => fireEvent.press(screen.getAllByText('Following')[0]));
    await waitFor(() => expect(screen.getByText('Follow')).toBeOnTheScreen());
    const bodies = harness.server.requests.filter((r) => r.url.endsWith('/User/FollowUnfollow')).map((r) => JSON.parse(r.body.toString()));
    // Both bodies ask for `isFollowed: false`. Had the row stayed unfollowed after the refusal,
    // the second press would have been a request to follow.
    expect(bodies).toEqual([{ followingId: 2, isFollowed: false }, { followingId: 2, isFollowed: false }]);
  });
});

describe('people tab: the following list when its read fails', () => {
  it.each<[string, ScriptedAnswer]>([
    ['refused', { status: 500, body: JSON.stringify({ message: 'Injected failure' }) }],
    ['cut off', { drop: true }],
    ['unreadable', { body: '{"broken": ' }],
  ])('says so with Try again when page 1 is %s, never "No People Found", and Try again brings the people', async (_case, failure) => {
    // The scripted answer reads this flag at each request, so clearing it later mends the same
    // address without a new script.
    let fail = true;
    harness.server.answer((req) => (req.url.includes('/Following') ? (fail ? failure : json({ values: [{ peopleId: 2, name: 'Gracie Holloway' }], lastPage: true })) : json({})));
    harness.app = await renderWithApp(<PeopleCard peopleId={7} />, { session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } }, navigation: { routes: [{ name: ROUTES.PROFILE }] } });
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Connection Error'));
    expect(screen.queryByText('No People Found')).toBeNull();
    // Neither the server's own message nor the broken body may reach the user.
    expect(screen.queryByText(/Injected failure|broken/)).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByText('Gracie Holloway')).toBeOnTheScreen());
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry asks for page 1 again; a failed read must not move the page number on.
    expect(asked()).toEqual(['pageNumber=1&pageSize=20', 'pageNumber=1&pageSize=20']);
  });
});
