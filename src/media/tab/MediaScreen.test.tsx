/*
 * Runs the whole Media tab against scripted server answers and checks both what is drawn and which
 * search bodies are sent. Each request goes first to `reply`, which a test may replace, and then
 * to the fixed answers of `base`. A test starts with `open`, which mounts the screen and waits for
 * the overview, then presses and types as a member would and compares the recorded searches.
 * `beforeEach` puts both hooks back, so an answer scripted in one test does not reach the next.
 */
import '../test/sheetMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RecordedRequest, ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { ROUTES } from '../../base/routes';
import { advance, json, setUpMediaTests } from '../test/mediaTestBed';
import { MediaScreen } from './MediaScreen';


/**
 * A resource of type 1; `extra` is spread last, so it can replace any of these fields.
 */
const sermon = (resourceId: number, extra: object = {}) => ({
  resourceId,
  name: `Sermon ${resourceId}`,
  resourceMediaTypeId: 3,
  resourceUrl: `https://media.example.org/${resourceId}.mp4`,
  resourceType: { resourceTypeId: 1, name: 'Sermons', displayOrder: 1 },
  ...extra,
});

/**
 * Fake timers let `open` pass the placeholder's time without waiting for it.
 */
const bed = setUpMediaTests({ fakeTimers: true });
/**
 * A test's own answer for a request; undefined lets `base` answer.
 */
let reply: (req: RecordedRequest) => ScriptedAnswer | undefined;

/**
 * `reply` is asked first, so a test can override one request and keep the rest.
 */
const base = (req: RecordedRequest): ScriptedAnswer => {
  const own = reply(req);
  if (own) return own;
  if (req.url === '/api/v1/Resources/LiveEvents') return json([]);
  if (req.url === '/api/v1/Resources/Mobile/ResourceTypes')
    return json([
      { resourceTypeId: 1, name: 'Sermons', displayOrder: 1 },
      { resourceTypeId: 2, name: 'Kids', displayOrder: 2 },
    ]);
  // Both sermons are of type 1, so Kids has a section in the overview but no resources.
  if (req.url.startsWith('/api/v1/Resources?takePerType=3')) return json([sermon(1), sermon(2)]);
  if (req.url === '/api/v1/Resources/Mobile/ResourceTypes/1/ResourceCategories')
    return json([
      { resourceCategoryId: 11, resourceTypeId: 1, name: 'Sunday', displayOrder: 1 },
      { resourceCategoryId: 12, resourceTypeId: 1, name: 'Guests', displayOrder: 2 },
    ]);
  if (req.url === '/api/v1/Resources/Search') {
    const body = JSON.parse(req.body.toString());
    // Ids follow the page: page 1 gives 100 to 119, page 2 gives 120 to 139. `lastPage` stays
    // false, so there is a further page to ask for.
    const first = (body.PageNumber - 1) * 20;
    return json({ results: { values: Array.from({ length: 20 }, (_, i) => sermon(100 + first + i)), pageNumber: body.PageNumber, lastPage: false } });
  }
  // Whatever is not listed above gets an empty list, the categories of Kids among them.
  return json([]);
};

beforeEach(() => {
  reply = () => undefined;
  bed.reply = base;
});

const searches = () => bed.bodiesSentTo('/api/v1/Resources/Search');

async function open() {
  await bed.open(<MediaScreen />, ROUTES.MEDIA);
  // Moves the clock by the longest time the placeholder may stand, so that the sections are drawn.
  await advance(2000);
  await waitFor(() => expect(screen.getByTestId('media-see-all-1')).toBeOnTheScreen());
}

describe('the Media tab', () => {
  it('shows the overview by type without a live-stream pill, and a pill opens the list of its type', async () => {
    await open();
    expect(screen.queryByText('Live Streams')).toBeNull();
    expect(screen.getAllByText('Kids').length).toBeGreaterThan(0);
    // Comes from the row of Kids, the type without resources.
    expect(screen.getByText('No Resources Found')).toBeOnTheScreen();
    // The button belongs to a type's list, so the overview must not have it.
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('media-see-all-1')));
    await waitFor(() => expect(screen.getByText('Sermon 100')).toBeOnTheScreen());
    expect(searches()).toEqual([{ ResourceTypeId: 1, PageNumber: 1, Take: 20 }]);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeOnTheScreen();
  });

  it('applies a trimmed keyword and one category, keeps the keyword typed after a type change, and loads the new type unfiltered', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('media-see-all-1')));
    await waitFor(() => expect(screen.getByText('Sermon 100')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
    fireEvent.changeText(screen.getByLabelText('Search'), '  grace  ');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Guests' })).toBeOnTheScreen());
    // Sunday is pressed first only to be replaced: pressing Guests turns it off, so the search
    // below carries 12 and not 11.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sunday' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guests' })));
    await act(async () => fireEvent.press(screen.getByText('Apply Filters')));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({ ResourceTypeId: 1, PageNumber: 1, Take: 20, Keyword: 'grace', ResourceCategoryId: 12 });
    // Blanks only and no chip: neither is sent.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // Clear searches at once, without a press on Apply.
    expect(searches()[2]).toEqual({ ResourceTypeId: 1, PageNumber: 1, Take: 20 });
    // Typed but not applied, so the change to Kids must search without it while the field keeps
    // it.
    fireEvent.changeText(screen.getByLabelText('Search'), 'kept');
    await act(async () => fireEvent.press(screen.getAllByText('Kids')[0]));
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches()[3]).toEqual({ ResourceTypeId: 2, PageNumber: 1, Take: 20 });
    expect(screen.getByLabelText('Search').props.value).toBe('kept');
  });

  it('shows "Error" under the list on a failed page and keeps what was loaded', async () => {
    await open();
    // Only page 2 fails; page 1 falls through to `base` and fills the list.
    reply = (req) => (req.url === '/api/v1/Resources/Search' && JSON.parse(req.body.toString()).PageNumber === 2 ? { status: 500, body: '{"message":"boom"}' } : undefined);
    await act(async () => fireEvent.press(screen.getByTestId('media-see-all-1')));
    await waitFor(() => expect(screen.getByText('Sermon 100')).toBeOnTheScreen());
    // The offset of 5000 plus the 800 in view lies past the content's 5100, so the list takes its
    // end as reached and asks for page 2.
    await act(async () => fireEvent.scroll(screen.getByTestId('media-type-list'), { nativeEvent: { contentOffset: { y: 5000 }, contentSize: { height: 5100, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } }));
    await waitFor(() => expect(screen.getByText('Error')).toBeOnTheScreen());
    expect(screen.getByText('Sermon 100')).toBeOnTheScreen();
    // The server's own message is not shown to the member.
    expect(screen.queryByText(/boom/)).toBeNull();
  });
});
