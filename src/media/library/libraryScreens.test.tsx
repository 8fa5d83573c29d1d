/*
 * Drives the library's screens as a user would, by text, label and press, against scripted replies
 * and a fake clock. Stored searches and replies are put in place before a screen opens, and time
 * passes only through advance, so placeholder and typing delays can be checked to the step. The
 * requests sent are compared whole, which also catches extra requests and extra keys.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { ROUTES, GROUPROUTES } from '../../base/routes';
import { StorageKeys } from '../../base/storage';
import { fakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { AlternativeMedia } from './AlternativeMedia';
import { MediaFilter } from './MediaFilter';
import { MediaResourceTypes } from './MediaResourceTypes';
import { advance, json, setUpMediaTests } from '../test/mediaTestBed';
import { makeFilterCategory } from './facets';

const bed = setUpMediaTests({ fakeTimers: true });
const open = (ui: React.ReactElement, route: string, params?: object) => bed.open(ui, route, params);
const searches = () => bed.bodiesSentTo('/api/v1/Resources/Search');
/**
 * The page is marked as the last unless told otherwise, so reaching the end of a short list sends
 * no further request that would upset the exact comparisons.
 */
const found = (ids: number[], lastPage = true) => json({ results: { values: ids.map((id) => ({ resourceId: id, name: `Resource ${id}` })), lastPage, pageNumber: 1 } });

describe('the resource types', () => {
  it('keep the placeholder for a second, then list by display order; a failure shows "No Media Found"', async () => {
    // The types arrive in the order 3, 1, 2, so the sorted labels expected below cannot be the
    // server's own order.
    bed.reply = (req) =>
      req.url === '/api/v1/Resources/Mobile/ResourceTypes'
        ? json([
            { resourceTypeId: 3, name: 'Kids', displayOrder: 3 },
            { resourceTypeId: 1, name: 'Sermons', displayOrder: 1 },
            { resourceTypeId: 2, name: 'Worship', displayOrder: 2 },
          ])
        : { status: 404 };
    await open(<AlternativeMedia />, GROUPROUTES.MEDIA_ALT);
    // This stops 100 ms short of the full second, when the placeholder must still show; the next
    // step completes the second and the list may appear.
    await advance(900);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await advance(100);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Sermons|Worship|Kids/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Sermons', 'Worship', 'Kids']));
    expect(screen.getByText('Media Library')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Worship' })));
    expect(screen.getByText(`stand-in:${ROUTES.MEDIA_CATEGORIES}`)).toBeOnTheScreen();
  });

  it('show "No Media Found" when the request fails', async () => {
    bed.reply = () => ({ status: 500, body: '{"message":"boom"}' });
    await open(<AlternativeMedia />, GROUPROUTES.MEDIA_ALT);
    await advance(1000);
    await waitFor(() => expect(screen.getByText('No Media Found')).toBeOnTheScreen());
    expect(screen.queryByText(/boom/)).toBeNull();
  });
});

describe('the resource list', () => {
  it('of live events given by the facet shows the first 10 under the All row, switches to a list, and never asks the server', async () => {
    // Every request is refused, so the streams on screen can only be those passed in the route
    // params.
    bed.reply = () => ({ status: 404 });
    // There are 23 streams, more than one page of 10, so that a list shown whole would be noticed.
    const streams = Array.from({ length: 23 }, (_, i) => ({ liveEventId: i + 1, name: `Stream ${i + 1}`, thumbnailUrl: 'http://x/p.png' }));
    await open(<MediaResourceTypes />, ROUTES.MEDIA_RESOURCE_TYPES, { selectedCategory: makeFilterCategory('Sunday Service'), filteredData: streams, screen: 'filter', badgeLogo: '' });
    await advance(1500);
    await waitFor(() => expect(screen.getAllByText('All Sunday Service')[0]).toBeOnTheScreen());
    // A name may be rendered more than once, so a set is used and only membership is checked.
    // Stream 11 is the first one past the opening page of 10.
    const names = new Set(screen.getAllByText(/^Stream \d+$/).map((t) => t.props.children));
    expect(names.has('Stream 1')).toBe(true);
    expect(names.has('Stream 11')).toBe(false);
    expect(searches()).toHaveLength(0);
    // The label names the view a press leads to, so this text means the grid is showing, and it
    // flips once the list is on.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Switch to list view' })[0]));
    expect(screen.getAllByRole('button', { name: 'Switch to grid view' })[0]).toBeOnTheScreen();
  });

  it('of a speaker asks only by speaker, 10 at a time', async () => {
    bed.reply = (req) => (req.url === '/api/v1/Resources/Search' ? found([1, 2], true) : { status: 404 });
    await open(<MediaResourceTypes />, ROUTES.MEDIA_RESOURCE_TYPES, { selectedCategory: makeFilterCategory('Ann Lee'), speaker: 'Ann Lee', screen: 'content', badgeLogo: '' });
    await advance(1500);
    await waitFor(() => expect(screen.getAllByText('All Ann Lee')[0]).toBeOnTheScreen());
    expect(screen.getAllByText('Resource 1').length).toBeGreaterThan(0);
    // The category has zero ids, so neither a type nor a category key may appear beside the
    // speaker.
    expect(searches()).toEqual([{ Speaker: 'Ann Lee', PageNumber: 1, Take: 10 }]);
  });
});

describe('the library search', () => {
  it('asks once for the settled text, lists it, and keeps it on top of the recent searches', async () => {
    // The stored 'grace' differs only in case from the text typed later, which sets up the
    // replacement checked at the end.
    fakeKeyValueStore.data.set(StorageKeys.RECENT_SEARCHES, JSON.stringify(['Easter', 'grace']));
    bed.reply = (req) => (req.url === '/api/v1/Resources/Search' ? found([5]) : { status: 404 });
    await open(<MediaFilter />, ROUTES.MEDIA_FILTER, { badgeLogo: '' });
    await waitFor(() => expect(screen.getByText('Recent Searches')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Speakers' })).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Search by name'), 'gr');
    // Half a second is too short for 'gr' to settle, and the next change starts the wait again; a
    // search for 'gr' would show up in the exact comparison below.
    await advance(500);
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'GRACE');
    // Checked before the clock moves: the screen already shows itself as busy while the typed text
    // is still settling.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await advance(1000);
    await waitFor(() => expect(screen.getByText('Resource 5')).toBeOnTheScreen());
    expect(searches()).toEqual([{ Keyword: 'GRACE', IncludeLiveStreams: true, PageNumber: 1, Take: 20 }]);
    // 'GRACE' goes to the front and pushes out 'grace', so ['Easter', 'grace'] becomes ['GRACE',
    // 'Easter'].
    await waitFor(() => expect(fakeKeyValueStore.data.get(StorageKeys.RECENT_SEARCHES)).toBe(JSON.stringify(['GRACE', 'Easter'])));

    // Clearing the text brings the recent searches back, and with them the remove button of the
    // new entry.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    expect(screen.getByRole('button', { name: 'Remove GRACE' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove GRACE' })));
    expect(screen.queryByRole('button', { name: 'GRACE' })).toBeNull();
  });

  // The cases fail at different stages, by status, by connection and by a body that cannot be
  // parsed, and must all look the same to the user.
  it.each([
    ['a 500', { status: 500, body: '{"message":"boom"}' }],
    ['a dropped connection', { drop: true }],
    ['an unreadable answer', { body: '<html>' }],
  ])('says "Connection Error" on %s and keeps the typed text', async (_, answer: ScriptedAnswer) => {
    bed.reply = () => answer;
    await open(<MediaFilter />, ROUTES.MEDIA_FILTER, { badgeLogo: '' });
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'hope');
    await advance(1000);
    await waitFor(() => expect(screen.getByText('Connection Error')).toBeOnTheScreen());
    expect(screen.getByLabelText('Search by name').props.value).toBe('hope');
    // Neither the server's message nor the raw body may reach the screen.
    expect(screen.queryByText(/boom|html/)).toBeNull();
  });
});
