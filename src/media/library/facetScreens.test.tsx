/*
 * Renders the browse-by lists and the category list at their routes, with scripted server replies,
 * and presses rows in them. A test sets bed.reply before opening, so that the answer is ready when
 * the screen asks. What happened is then read from the buttons shown, the bodies sent to the
 * search endpoint, the logged analytics events and the params of the route navigated to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../base/routes';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { appNavigation } from '../../test/renderWithApp';
import { advance, json, setUpMediaTests } from '../test/mediaTestBed';
import { LiveEvents, Scriptures, Speakers } from './FacetScreens';
import { MediaCategories } from './MediaCategories';

const bed = setUpMediaTests({ fakeTimers: true });

/**
 * The timers are fake, so a timer set by the screen fires only when the clock is moved; one second
 * is run off here before a test looks at the screen.
 */
async function open(ui: React.ReactElement, route: string, params?: object) {
  await bed.open(ui, route, params);
  await advance(1000);
}
/**
 * A function, so that each expectation reads the requests made up to that moment.
 */
const searches = () => bed.bodiesSentTo('/api/v1/Resources/Search');
const shownParams = () => appNavigation.getCurrentRoute()?.params;
/**
 * The two books share a name but not an id, which lets the scriptures test tell whose id was
 * opened.
 */
const FACETS = {
  results: { values: [{ resourceId: 1 }], lastPage: false, pageNumber: 1 },
  speakerFacets: [
    { speaker: 'Samuel Okafor', count: 2 },
    { speaker: 'Ada Mensah', count: 1 },
  ],
  bibleBookFacets: [
    { bibleBookId: 43, bibleBookName: 'John', count: 2 },
    { bibleBookId: 99, bibleBookName: 'John', count: 1 },
  ],
};

describe('the browse-by lists', () => {
  it('speakers: asks for the facets only, and a speaker opens the list of that speaker', async () => {
    bed.reply = () => json(FACETS);
    await open(<Speakers />, ROUTES.MEDIA_SPEAKERS, { badgeLogo: 'logo.png' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Samuel Okafor' })).toBeOnTheScreen());
    // Comparing the whole array also proves that only one search was sent. Take is 1 because the
    // list is built from the facets, not from the resources.
    expect(searches()).toEqual([{ PageNumber: 1, Take: 1, IncludeFacets: true }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Samuel Okafor' })));
    expect(appNavigation.getCurrentRoute()?.name).toBe(ROUTES.MEDIA_RESOURCE_TYPES);
    // Both ids are 0, and resourceListRequest leaves out zero ids, so the speaker param alone
    // narrows the list that opens.
    expect(shownParams()).toEqual({
      selectedCategory: { resourceCategoryId: 0, resourceTypeId: 0, displayOrder: 0, name: 'Samuel Okafor' },
      screen: 'content',
      badgeLogo: 'logo.png',
      speaker: 'Samuel Okafor',
    });
    expect(fakeAnalytics.callsOf('logEvent').at(-1)).toEqual(['media_speaker_selected', { speaker_name: 'Samuel Okafor' }]);
  });

  it('scriptures: two books of one name both show, and either opens the first one\'s id', async () => {
    bed.reply = () => json(FACETS);
    await open(<Scriptures />, ROUTES.MEDIA_SCRIPTURES, { badgeLogo: '' });
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'John' })).toHaveLength(2));
    // The second of the two equal rows is pressed, because pressing the first could not show that
    // both lead to id 43.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'John' })[1]));
    expect(shownParams()).toMatchObject({ bibleBookId: 43, screen: 'content' });
  });

  // The two cases differ in kind, an error status and a readable answer that lacks speakerFacets,
  // yet both must end in the same empty text.
  it.each([
    ['a failed request', () => ({ status: 500, body: '{"message":"boom"}' })],
    ['an answer without facets', () => json({ results: { values: [] } })],
  ])('speakers: %s shows "No Speakers Found"', async (_, answer) => {
    bed.reply = answer;
    await open(<Speakers />, ROUTES.MEDIA_SPEAKERS, { badgeLogo: '' });
    await waitFor(() => expect(screen.getByText('No Speakers Found')).toBeOnTheScreen());
    expect(screen.queryByText(/boom/)).toBeNull();
  });

  it('live events: counted by type in first-met order, and a type opens its streams as given data', async () => {
    // Streams 1 and 3 share a type, 2 has its own and 4 has none, so the expected rows are Sunday
    // Service with 2 and Youth with 1, and stream 4 is counted nowhere.
    const streams = [
      { liveEventId: 1, name: 'A', resourceType: { name: 'Sunday Service' } },
      { liveEventId: 2, name: 'B', resourceType: { name: 'Youth' } },
      { liveEventId: 3, name: 'C', resourceType: { name: 'Sunday Service' } },
      { liveEventId: 4, name: 'D' },
    ];
    bed.reply = (req) => (req.url === '/api/v1/Resources/LiveEvents' ? json(streams) : { status: 404 });
    await open(<LiveEvents />, ROUTES.MEDIA_LIVE_EVENTS, { badgeLogo: '' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sunday Service' })).toBeOnTheScreen());
    // The matches come in the order they are rendered, so comparing the labels checks the order of
    // the rows as well.
    expect(screen.getAllByRole('button', { name: /Sunday Service|Youth/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Sunday Service', 'Youth']);
    expect(screen.getByText('2')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sunday Service' })));
    // The stream objects themselves are handed over in their first order, which is why the next
    // screen needs no search.
    expect(shownParams()).toMatchObject({ screen: 'filter', filteredData: [streams[0], streams[2]] });
    expect(searches()).toEqual([]);
  });
});

describe('the categories', () => {
  it('log the chosen category and open its resources', async () => {
    // The reply lists displayOrder 2 before 1, so the order expected below can only come from
    // sorting.
    bed.reply = (req) =>
      req.url === '/api/v1/Resources/Mobile/ResourceTypes/1/ResourceCategories'
        ? json([
            { resourceCategoryId: 11, resourceTypeId: 1, name: 'Sunday Messages', displayOrder: 2 },
            { resourceCategoryId: 12, resourceTypeId: 1, name: 'Guest Speakers', displayOrder: 1 },
          ])
        : { status: 404 };
    await open(<MediaCategories />, ROUTES.MEDIA_CATEGORIES, { resourceType: { resourceTypeId: 1, name: 'Sermons' } });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Messages|Speakers/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Guest Speakers', 'Sunday Messages']));
    expect(screen.getByText('Sermons')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sunday Messages' })));
    expect(fakeAnalytics.callsOf('logEvent').at(-1)).toEqual(['media_category_selected', { category_name: 'Sunday Messages' }]);
    expect(shownParams()).toMatchObject({ screen: 'content', badgeLogo: '', selectedCategory: { resourceCategoryId: 11 } });
  });
});
