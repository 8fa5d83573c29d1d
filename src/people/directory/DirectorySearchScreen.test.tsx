/*
 * Drives the whole directory screen against a recording server, so each case checks both what is
 * drawn and which search requests went out. A case calls open with a filter list and a function
 * that answers searches, waits for the screen, then types, taps or reports the end of the list.
 * searches() reads the request log back as parsed bodies, and the fake analytics keeps the logged
 * events. Timers run in real time, so the fixed waits have to outlast the screen's 300 ms search
 * delay or its one-second skeleton.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RecordedRequest, ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { ROUTES } from '../../base/routes';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { renderWithApp } from '../../test/renderWithApp';
import { DirectorySearchScreen } from './DirectorySearchScreen';
import { withRecordingApp } from '../../test/withRecordingApp';

/**
 * The body goes out as text, so an answer can also be given raw, as the failing one with status
 * 500 is.
 */
const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });
/**
 * First and last name come from splitting at the space, so 'Samuel Okafor' gives 'Samuel' and
 * 'Okafor'. The extra fields are spread last and can add to or replace the others.
 */
const person = (peopleId: number, name: string, extra: object = {}) => ({ peopleId, displayName: name, firstName: name.split(' ')[0], lastName: name.split(' ')[1], ...extra });

/**
 * Bodies of the search requests in the order they were sent, profile and filter requests left out.
 * The harness is read only when this is called, so its declaration further down is no problem.
 */
const searches = () => harness.server.requests.filter((r) => r.url.endsWith('/executegroupedsearch')).map((r) => JSON.parse(r.body.toString()));

const harness = withRecordingApp();

/**
 * The answers are set before the app is drawn, because the screen asks for the profile and the
 * filters as soon as it has focus. The profile answer must carry a peopleId: without one the
 * screen never asks for filters, and so never searches.
 */
async function open(filters: unknown, search: (body: { filterText: string; pageNumber: number }, req: RecordedRequest) => ScriptedAnswer) {
  harness.server.answer((req) => {
    if (req.url.endsWith('/Mobile/MobileUserProfile')) return json({ peopleId: 101, canEditPersonDirectoryPrivacy: true });
    if (req.url.endsWith('/searchfilters')) return json(filters);
    if (req.url.endsWith('/executegroupedsearch')) return search(JSON.parse(req.body.toString()), req);
    return json({});
  });
  harness.app = await renderWithApp(<DirectorySearchScreen />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } },
    navigation: { routes: [{ name: ROUTES.DIRECTORY_SEARCH }] },
  });
}

/**
 * Three kinds of chip: an ordinary organization, one with id 0 and a numeric filterType, and the
 * one with filterType 'all' that the first case expects to be chosen unasked. The ids 0 and -1 are
 * real ids here, not signs of a missing one.
 */
const FILTERS = [
  { organizationId: 5, organizationName: 'Choir', filterType: 'organization' },
  { organizationId: 0, organizationName: 'All', filterType: 0 },
  { organizationId: -1, organizationName: 'Everyone', filterType: 'all' },
];

describe('DirectorySearchScreen', () => {
  // The answer repeats group O and Samuel in it, and puts 7 after O. The screen has to merge the
  // two groups, draw Samuel once and order the titles 7, O.
  it('searches with the general chip, groups the answer, and sends one search per pause in typing', async () => {
    await open(FILTERS, (body) =>
      json(
        body.filterText
          ? { resultGroups: [{ groupKey: 'H', directoryResults: [person(2, 'Gracie Holloway')] }], pageCount: 1 }
          : {
              resultGroups: [
                { groupKey: 'O', directoryResults: [person(3, 'Samuel Okafor'), person(4, 'Margaret Okafor', { isDeceased: true })] },
                { groupKey: '7', directoryResults: [person(5, 'Seven Person')] },
                { groupKey: 'O', directoryResults: [person(3, 'Samuel Okafor')] },
              ],
              pageCount: 1,
            },
      ),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Samuel Okafor' })).toBeOnTheScreen());
    expect(searches()).toEqual([{ filterType: 'all', organizationId: -1, organizationName: 'Everyone', filterText: '', pageSize: 20, pageNumber: 1 }]);
    expect(screen.getAllByRole('button', { name: 'Samuel Okafor' })).toHaveLength(1);
    expect(screen.getByText('DECEASED')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Everyone' })).toBeSelected();
    const titles = screen.getAllByText(/^(7|O)$/).map((t) => t.props.children);
    // (the list also draws the sticky copy of the top header)
    expect(titles.slice(0, 2)).toEqual(['7', 'O']);

    const field = screen.getByLabelText('Search');
    await act(async () => {
      fireEvent.changeText(field, 'h');
      fireEvent.changeText(field, 'ho');
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gracie Holloway' })).toBeOnTheScreen());
    // The empty text was searched on opening. 'h' was replaced by 'ho' within the delay, so it
    // never became a request.
    expect(searches().map((b) => b.filterText)).toEqual(['', 'ho']);
    const logged = fakeAnalytics.callsOf('logEvent').filter(([name]) => name === 'directory_searched');
    expect(logged).toEqual([
      ['directory_searched', { has_search_text: 'false', filter_name: 'Everyone' }],
      ['directory_searched', { has_search_text: 'true', filter_name: 'Everyone' }],
    ]);
  });

  // Each page brings one new person (10, 20, 30) and person 1 again, all in group A, so this
  // covers both the page limit and the merging of repeats across pages.
  it('asks for the later pages one at a time while below the page count, without analytics', async () => {
    await open(FILTERS, (body) =>
      json({ resultGroups: [{ groupKey: 'A', directoryResults: [person(body.pageNumber * 10, `Person${body.pageNumber} Aa`), person(1, 'Same Aa')] }], pageCount: 3 }),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Person1 Aa' })).toBeOnTheScreen());
    // The handler is looked up anew at each call, since the screen makes a new one whenever the
    // page or the last answer changes.
    const end = async () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // (a short list reports its end by itself too)
    await end();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Person3 Aa' })).toBeOnTheScreen());
    await end();
    // Two reports through the same handler, with page 3 of 3 already shown: neither may send a
    // page 4.
    await act(async () => {
      const onEnd = screen.UNSAFE_getByType(FlashList).props.onEndReached;
      onEnd();
      onEnd();
    });
    // Leaves time for a surplus request to reach the server before the log is compared.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(searches().map((b) => b.pageNumber)).toEqual([1, 2, 3]);
    // One section, each person once.
    expect(screen.getAllByRole('button', { name: 'Same Aa' })).toHaveLength(1);
    expect(fakeAnalytics.callsOf('logEvent').filter(([name]) => name === 'directory_searched')).toHaveLength(1);
  });

  // Neither Choir nor Youth is a general filter, so no chip is active and the delayed search finds
  // nothing to send. The 500 ms wait is longer than the 300 ms delay, which makes the empty log
  // meaningful.
  it('chooses no chip and sends nothing when the list has no general filter, until a chip is tapped', async () => {
    await open(FILTERS.slice(0, 1).concat([{ organizationId: 7, organizationName: 'Youth', filterType: 'organization' }]), () =>
      json({ resultGroups: [], pageCount: 0 }),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Youth' })).toBeOnTheScreen());
    await act(async () => new Promise((r) => setTimeout(r, 500)));
    expect(searches()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Youth' })));
    await waitFor(() => expect(screen.getByText('No Directories Found')).toBeOnTheScreen());
    expect(searches()).toEqual([expect.objectContaining({ organizationId: 7, organizationName: 'Youth' })]);
  });

  // The search for the empty text hangs for good, 'sam' is answered without a page count, and
  // 'boom' fails with status 500. The hanging one must not block the searches after it.
  it('shows the next answer after a search that never answered; a failed search says so in words, and Try again asks it again', async () => {
    await open(FILTERS, (body) => {
      if (body.filterText === 'sam') return json({ resultGroups: [{ groupKey: 'O', directoryResults: [person(3, 'Samuel Okafor')] }] });
      if (body.filterText === 'boom') return { status: 500, body: '{"message":"Injected failure"}' };
      return { hang: true };
    });
    await waitFor(() => expect(searches()).toHaveLength(1));
    const field = screen.getByLabelText('Search');
    await act(async () => fireEvent.changeText(field, 'sam'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Samuel Okafor' })).toBeOnTheScreen());

    await act(async () => fireEvent.changeText(field, 'boom'));
    await waitFor(() => expect(searches().at(-1)?.filterText).toBe('boom'));
    // The failure block is drawn only once the skeleton is gone, and the skeleton can stay for a
    // second after the rows are cleared.
    await act(async () => new Promise((r) => setTimeout(r, 1200)));
    expect(screen.queryByText(/Injected failure/)).toBeNull();
    expect(screen.queryByText('No Directories Found')).toBeNull();
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search').props.value).toBe('boom');
    // Counted just before the tap, so that exactly one further request can be put down to Try
    // again.
    const sent = searches().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(searches()).toHaveLength(sent + 1));
    expect(searches().at(-1)).toMatchObject({ filterText: 'boom', pageNumber: 1 });
  });

  // The skeleton returns when the records array changes while it is empty. This case therefore
  // holds the reset to keeping the same array when there was nothing to clear.
  it('after "No Directories Found" a keystroke never brings the placeholder back: the empty block shows again with the answer', async () => {
    await open(FILTERS, () => json({ resultGroups: [], pageCount: 0 }));
    // The longer timeout covers the first skeleton, which alone lasts a second.
    await waitFor(() => expect(screen.getByText('No Directories Found')).toBeOnTheScreen(), { timeout: 3000 });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search'), 'z'));
    let placeholderSeen = screen.queryByRole('progressbar') !== null;
    // Samples every 50 ms, for at most 750 ms, until the second search has gone out. Once the
    // placeholder has been seen the flag stays true, so even a brief return is caught at a later
    // check.
    for (let i = 0; i < 15 && searches().length < 2; i++) {
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      placeholderSeen ||= screen.queryByRole('progressbar') !== null;
    }
    expect(searches().map((b) => [b.filterText, b.pageNumber])).toEqual([['', 1], ['z', 1]]);
    await waitFor(() => expect(screen.getByText('No Directories Found')).toBeOnTheScreen());
    // Keeps watching for about 1.2 s after the answer, longer than one skeleton period.
    for (let i = 0; i < 12; i++) {
      placeholderSeen ||= screen.queryByRole('progressbar') !== null;
      await act(async () => new Promise((r) => setTimeout(r, 100)));
    }
    expect(placeholderSeen).toBe(false);
    expect(screen.getByText('No Directories Found')).toBeOnTheScreen();
  });
});
