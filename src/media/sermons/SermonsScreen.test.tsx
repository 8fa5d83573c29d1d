/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { RecordedRequest, ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { Sermon } from '../../api/records/media';
import { ROUTES } from '../../base/routes';
import { json, MEMBER_ID, setUpMediaTests } from '../test/mediaTestBed';
import { Sermons } from './SermonsScreen';
import { CALENDAR_LOCALES } from './useLocaleConfig';

// The sheets draw their content at once.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * The id that counts as the signed-in person; 202 in the tests below stands for somebody else.
 */
const ME = MEMBER_ID;
/**
 * Builds a sermon with one note for each person given. Note ids are sermonId * 10 plus the
 * position, so sermon 1 with two people gets notes 10 and 11.
 */
const sermon = (sermonId: number, sermonName: string, sermonDateString: string, notePeople: number[] = []): Sermon => ({
  sermonId,
  sermonName,
  seriesName: 'Romans',
  sermonDateString,
  sermonNotes: notePeople.map((peopleId, i) => ({ sermonNoteId: sermonId * 10 + i, sermonId, peopleId, notes: 'n' })),
});

/**
 * Each test sets this before it opens the screen, because the first list request goes out on
 * opening.
 */
let list: (req: RecordedRequest) => ScriptedAnswer;

const bed = setUpMediaTests();
beforeEach(() => {
  // Only the sermon list goes to the test's own answer; every other request gets an empty page.
  // The arrow reads list at request time, so a test may assign it after this hook has run.
  bed.reply = (req) => (req.url.startsWith('/api/v1/SermonNotes/SermonsMobile') ? list(req) : json({ rows: [] }));
});

/**
 * An omitted language is passed on as undefined, and the tests that do so expect English text.
 */
const open = (language?: string) => bed.open(<Sermons />, ROUTES.SERMON_NOTES, undefined, { language });

/**
 * Filters the recorded requests afresh on each call, in recorded order, so index 0 is the opening
 * request and index 1 the one caused by the first action.
 */
const listRequests = () => bed.server.requests.filter((r) => r.url.startsWith('/api/v1/SermonNotes/SermonsMobile'));

describe('Sermons', () => {
  it('lists the week by day with headed days, marks only the member\'s own notes, and opens a sermon', async () => {
    // The answer puts March 9 before March 5 and adds a sermon without a date. Sermon 2 has a note
    // by person 202 alone, while sermon 1 has one by 202 and one by the member.
    list = () =>
      json({
        sermons: [sermon(2, 'Dead to Sin', '3/9/2025', [202]), sermon(1, 'Peace with God', '3/5/2025', [202, ME]), sermon(3, 'Undated', '')],
        totalCount: 3,
      });
    await open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Peace with God' })).toBeOnTheScreen(), { timeout: 5000 });
    expect(screen.getByText('March 5')).toBeOnTheScreen();
    expect(screen.getByText('Wednesday')).toBeOnTheScreen();
    expect(screen.getByText('March 9')).toBeOnTheScreen();
    // With no day to stand under, the sermon is left out of the agenda although the answer counts
    // it in totalCount.
    expect(screen.queryByText('Undated')).toBeNull();
    // Exactly one icon: sermon 1 holds a note by the member, and the note by 202 on sermon 2 must
    // not count.
    expect(screen.getAllByText('icon:note-text-outline')).toHaveLength(1);

    const body = JSON.parse(listRequests()[0].body.toString());
    // Comparing the key list as an array fixes the order of the fields in the body as well as
    // their names.
    expect(Object.keys(body)).toEqual(['sermonId', 'startDate', 'endDate', 'withNotes', 'withoutNotes', 'sermonSeriesIds', 'keyword']);
    expect(listRequests()[0].url).toMatch(/page=1&size=20&sort=sermonDate&dir=asc/);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Peace with God' })));
    expect(screen.getByText(`stand-in:${ROUTES.SERMON_DETAIL}`)).toBeOnTheScreen();
  });

  it('draws the calendar in the stored language', async () => {
    list = () => json({ sermons: [sermon(1, 'Paz con Dios', '3/5/2025')], totalCount: 1 });
    await open('es');
    await waitFor(() => expect(screen.getByText('Miércoles')).toBeOnTheScreen(), { timeout: 5000 });
    expect(screen.getByText('Marzo 5')).toBeOnTheScreen();
    const now = new Date();
    const hidden = { includeHiddenElements: true };
    // The title depends on today's date, so it is built from the locale table. Hidden elements are
    // included because the calendar may keep parts of itself out of the accessibility tree.
    expect(screen.getAllByText(`${CALENDAR_LOCALES.es.monthNames[now.getMonth()]} ${now.getFullYear()}`, hidden).length).toBeGreaterThan(0);
    // L and J begin lunes and jueves, and no English weekday starts with either letter, so finding
    // both proves that the weekday header is Spanish.
    expect(screen.getAllByText('L', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByText('J', hidden).length).toBeGreaterThan(0);
  });

  // Three different outcomes must end in the same empty state: a valid answer with no rows, a
  // status 500, and a body that is not JSON. The last check looks for "boom" or "html", pieces of
  // the raw answers, to prove that none of them reaches the screen.
  it.each([
    ['an empty week', () => json({ sermons: [], totalCount: 0 })],
    ['a failed request', () => ({ status: 500, body: '{"message":"boom"}' })],
    ['an unreadable answer', () => ({ body: '<html>' })],
  ])('%s shows "No sermons found" and no raw answer', async (_, answer) => {
    list = answer;
    await open();
    await waitFor(() => expect(screen.getByText('No sermons found')).toBeOnTheScreen(), { timeout: 5000 });
    expect(screen.queryByText(/boom|html/)).toBeNull();
  });

  it('the filter sheet applies its query and Clear asks for the shown week without it', async () => {
    list = () => json({ sermons: [sermon(1, 'Peace with God', '3/5/2025')], totalCount: 1 });
    await open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Peace with God' })).toBeOnTheScreen(), { timeout: 5000 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
    await waitFor(() => expect(screen.getByLabelText('Search by name')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'grace');
    await act(async () => fireEvent.press(screen.getByText('With notes')));
    await act(async () => fireEvent.press(screen.getByText('Apply Filters')));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The applied query replaces the week's query instead of extending it: startDate, endDate and
    // sermonSeriesIds are absent, so the search is not held to the week shown.
    expect(JSON.parse(listRequests()[1].body.toString())).toEqual({ sermonId: null, withNotes: true, withoutNotes: null, keyword: 'grace' });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    const cleared = JSON.parse(listRequests()[2].body.toString());
    // After Clear the body is a week query again, with its empty series list and its dates. Only
    // the form of startDate is checked, since the week depends on the day the test runs.
    expect(cleared).toMatchObject({ withNotes: null, keyword: null, sermonSeriesIds: [] });
    expect(cleared.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The sheet's own field must be emptied too, or the next Apply would send "grace" again.
    expect(screen.getByLabelText('Search by name').props.value).toBe('');
  });

  it('the series come from their first page by name, and the chosen ones go with the filter', async () => {
    list = () => json({ sermons: [sermon(1, 'Peace with God', '3/5/2025')], totalCount: 1 });
    // Replaces the shared reply for this test, so that the series request gets two series instead
    // of an empty page.
    bed.reply = (req) =>
      req.url.startsWith('/api/v1/SermonNotes/SermonsMobile')
        ? list(req)
        : json({ rows: [{ sermonSeriesId: 701, seriesName: 'Psalms' }, { sermonSeriesId: 703, seriesName: 'Romans' }] });
    await open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Peace with God' })).toBeOnTheScreen(), { timeout: 5000 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
    // An empty act lets pending promises and the state updates they cause settle before the
    // requests are inspected.
    await act(async () => undefined);
    await waitFor(() => expect(bed.server.requests.some((r) => r.url.startsWith('/api/v1/SermonNotes/SermonSeries'))).toBe(true));
    expect(bed.server.requests.find((r) => r.url.startsWith('/api/v1/SermonNotes/SermonSeries'))?.url).toBe(
      '/api/v1/SermonNotes/SermonSeries?page=1&size=20&sort=seriesName&dir=asc',
    );
    // The choice is labelled "View All" while no series is picked.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'View All' })).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'View All' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Romans' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // Once the list is closed, the picked series is shown as a button of its own in the sheet.
    expect(screen.getAllByRole('button', { name: 'Romans' }).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByText('Apply Filters')));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Of the two series offered, only the ticked Romans (703) is sent; Psalms (701) stays out.
    expect(JSON.parse(listRequests()[1].body.toString()).sermonSeriesIds).toEqual([703]);
  });

  it("with a screen reader, the month grid's previous month asks for the week of that month's first day", async () => {
    // Must be in place before the screen opens, because the screen asks for the screen reader
    // state just once, on mount.
    const reader = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    try {
      list = () => json({ sermons: [sermon(1, 'Peace with God', '3/5/2025')], totalCount: 1 });
      await open();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Peace with God' })).toBeOnTheScreen(), { timeout: 5000 });
      const now = new Date();
      // The month before this one: its first day never lies in the current week.
      const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      const { monthNames } = CALENDAR_LOCALES.en;
      // Without visible arrows, the grid is moved by the accessibility action of its adjustable
      // element; decrement goes one month back.
      await act(async () => fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
      // The grid shows the previous month, and its first day's week is asked for.
      expect(screen.getAllByText(`${monthNames[previous.getMonth()]} ${previous.getFullYear()}`, { includeHiddenElements: true }).length).toBeGreaterThan(0);
      await waitFor(() => expect(listRequests()).toHaveLength(2));
      const { startDate, endDate } = JSON.parse(listRequests()[1].body.toString()) as { startDate: string; endDate: string };
      // getMonth counts from 0, hence the + 1, and the padding makes the text comparable with the
      // dates in the body.
      const first = `${previous.getFullYear()}-${String(previous.getMonth() + 1).padStart(2, '0')}-01`;
      // Dates written as YYYY-MM-DD sort as text in calendar order, so string comparison is
      // enough. On a day in March 2025 the first is 2025-02-01, a Saturday, and the week asked for
      // is 2025-01-26 to 2025-02-01.
      expect(startDate <= first && first <= endDate).toBe(true);
      // The time part makes JavaScript read the text as local time. A bare date would be read as
      // UTC and could fall on the day before in zones west of it.
      expect(new Date(`${startDate}T00:00:00`).getDay()).toBe(0);
      expect(new Date(`${endDate}T00:00:00`).getDay()).toBe(6);
    } finally {
      // In finally, so the real method comes back even when an expectation above throws, and later
      // tests do not run with a screen reader on.
      reader.mockRestore();
    }
  });
});
