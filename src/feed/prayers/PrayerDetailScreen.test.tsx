/*
 * Drives the detail screen against a fake server and reads what a member would see: placeholder,
 * card or empty state. Each test registers its answers on the shared harness before drawing,
 * because the screen sends its request as soon as it mounts. Held answers keep a request open so
 * that the state before the reply can be checked. The back button is tried both with and without a
 * screen beneath, and the id parser is tested on its own at the end.
 */
import '../test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { prayerApi } from '../../api/modules/prayerApi';
import { prayer } from '../test/fixtures';
import { MEMBER_ID, navigation, renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { PrayerDetailScreen, prayerIdOf } from './PrayerDetailScreen';
import { PrayerWorld } from './testing/prayerWorld';

const harness = withFeedServer();

/**
 * The id is typed unknown so that tests can pass values no proper link would carry. Options in
 * prepare are spread after the route and can therefore replace it.
 */
async function draw(id: unknown, prepare?: Parameters<typeof renderFeed>[1]) {
  harness.app = await renderFeed(
    <PrayerWorld params={{ id }}>
      <PrayerDetailScreen />
    </PrayerWorld>,
    { route: 'PrayerDetail', ...prepare },
  );
  await settle();
}

describe('PrayerDetailScreen', () => {
  it('shows the placeholder until the prayer arrives, then its card', async () => {
    // The reply waits for gate.release(), which leaves the query in its loading state long enough
    // to find the progress bar.
    const gate = harness.server.held({ body: prayer({ id: 3007, text: 'For the mission team' }) });
    harness.server.on('GET', 'v1/PrayerPost/3007', gate.handler);
    await draw(3007);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    gate.release();
    await settle();
    expect(screen.getByText('For the mission team')).toBeTruthy();
    expect(screen.getByText('Prayers')).toBeTruthy();
  });

  it.each([
    ['a prayer that is gone', 404],
    ['a prayer the server refuses', 403],
  ])('shows "No Prayers Found" for %s', async (_case, status) => {
    harness.server.on('GET', 'v1/PrayerPost/3099', () => ({ status, body: { message: 'no' } }));
    await draw(3099);
    expect(screen.getByText('No Prayers Found')).toBeTruthy();
  });

  // Each value fails prayerIdOf at a different point: 'abc' and '12/../13' are not all digits and
  // stay strings, -4 and 0 are not above zero, and 1.5 is not a whole number.
  it.each([['abc'], [-4], [0], [1.5], ['12/../13']])('asks nothing for the id %j and shows the empty state', async (id) => {
    await draw(id);
    // Matching on the path's start also catches a request built from a malformed id, which a check
    // for one exact path would miss.
    expect(harness.server.requests.filter((r) => r.path.startsWith('v1/PrayerPost'))).toEqual([]);
    expect(screen.getByText('No Prayers Found')).toBeTruthy();
  });

  it('shows a cached prayer at once and asks for it again, replacing the card with the new answer', async () => {
    const gate = harness.server.held({ body: prayer({ id: 3001, text: 'Fresh text' }) });
    harness.server.on('GET', 'v1/PrayerPost/3001', gate.handler);
    await draw(3001, {
      // The cache is filled before the first render, so the query has data from the start and the
      // placeholder gives way while the request is still held.
      prepare: (store) => {
        store.dispatch(prayerApi.util.upsertQueryEntries([{ endpointName: 'getPrayerById', arg: 3001, value: prayer({ id: 3001, text: 'Cached text' }) }]));
      },
    });
    expect(screen.getByText('Cached text')).toBeTruthy();
    expect(harness.server.to('v1/PrayerPost/3001')).toHaveLength(1);
    gate.release();
    await settle();
    expect(screen.getByText('Fresh text')).toBeTruthy();
  });

  it('asks for the prayer again when the member archives it, and shows the empty state when it is gone', async () => {
    // The faked clock lets the test step over delays by hand. The three functions left real keep
    // promises and the fake server's replies moving; with them faked, settle could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Read at the time of each request, so the same GET path answers with the prayer before the
    // archive call and with 404 after it.
    let archived = false;
    harness.server.on('GET', 'v1/PrayerPost/3005', () =>
      archived ? { status: 404, body: {} } : { body: prayer({ id: 3005, text: 'My prayer', creator: { id: MEMBER_ID, firstName: 'Grace', lastName: 'Holloway' } }) },
    );
    harness.server.on('POST', 'v1/PrayerPost/3005/Archive', () => {
      archived = true;
      return { body: { success: true } };
    });
    await draw(3005);
    fireEvent.press(screen.getByText('Archive'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    // One request from opening the screen and one after the archive call.
    expect(harness.server.to('v1/PrayerPost/3005')).toHaveLength(2);
    expect(screen.getByText('No Prayers Found')).toBeTruthy();
  });

  it('goes to the prayers section from the back button when there is nothing to go back to', async () => {
    harness.server.on('GET', 'v1/PrayerPost/3001', () => ({ body: prayer() }));
    await draw(3001);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // PrayerDetail is the sole route here, so canGoBack() is false and the fallback through
    // navigateTo is what gets recorded.
    expect(harness.app?.world.navigated).toEqual([['Prayer']]);
  });
});

describe('PrayerDetailScreen opened over another screen', () => {
  it('goes back from the back button', async () => {
    harness.server.on('GET', 'v1/PrayerPost/3001', () => ({ body: prayer() }));
    harness.app = await renderFeed(<PrayerDetailScreen />, { route: 'PrayerDetail' });
    // Index 1 makes PrayerDetail the active route with Home beneath it, which is what makes
    // canGoBack() true. The id comes from the route's own params this time, without PrayerWorld.
    await act(async () => navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'PrayerDetail', params: { id: 3001 } }] }));
    await settle();
    expect(screen.getByText('Please pray for my grandmother.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('stand-in:Home')).toBeTruthy();
    // An empty record shows that the screen was left by goBack and not by the navigateTo fallback.
    expect(harness.app.world.navigated).toEqual([]);
  });
});

// A string of digits is converted, while '30x1' stays a string and is refused. The last row is
// past the range where whole numbers are exact.
describe('prayerIdOf', () => {
  it.each([
    [3001, 3001],
    ['3001', 3001],
    ['30x1', undefined],
    [0, undefined],
    [undefined, undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
  ])('reads %j as %j', (value, id) => {
    expect(prayerIdOf(value)).toBe(id);
  });
});
