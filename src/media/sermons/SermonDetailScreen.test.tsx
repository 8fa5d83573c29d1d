/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RecordedRequest, ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { Sermon } from '../../api/records/media';
import { ROUTES } from '../../base/routes';
import { json, MEMBER_ID, setUpMediaTests } from '../test/mediaTestBed';
import { SermonDetail } from './SermonDetailScreen';

// The note sheet draws its content at once.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * The tests need this id to differ from the 202 on the note in SERMON. That note has to count as
 * someone else's, or the empty message they wait for would not appear.
 */
const ME = MEMBER_ID;
/**
 * The id 7 is also written into isDetail and the expected create bodies, so it can't be changed
 * here alone. The series and the sermon have different names, so a text match tells which of them
 * was drawn.
 */
const SERMON: Sermon = {
  sermonId: 7,
  sermonName: 'Peace with God',
  sermonDate: '2025-03-05T10:00:00',
  scripture: 'Romans 5:1-11',
  sermonDescription: '<p>On peace.</p>',
  sermonSeries: { sermonSeriesId: 703, seriesName: 'Romans: Life in the Spirit', scripture: 'Romans 5-8', seriesDescription: '<p>No condemnation.</p>' },
  sermonNotes: [{ sermonNoteId: 1, sermonId: 7, peopleId: 202, notes: 'Someone else wrote this' }],
};


const bed = setUpMediaTests();

/**
 * Set bed.reply before calling this, as the screen asks for the detail as soon as it is mounted.
 */
const open = (params: object) => bed.open(<SermonDetail />, ROUTES.SERMON_DETAIL, params);
/**
 * This matches the screen's own read and that of the notes tab, since both use the same sermon
 * details query.
 */
const isDetail = (req: RecordedRequest) => req.url === '/api/v1/SermonNotes/SermonWithDetails/7';
/**
 * A function rather than a list, so a check sees the requests recorded up to that moment.
 */
const creates = () => bed.server.requests.filter((r) => r.url === '/api/v1/SermonNotes/SermonNote/Create');

describe('SermonDetail', () => {
  it('opened by its link shows a spinner, then the tabs with the series, the sermon and no note of the member', async () => {
    bed.reply = (req) => (isDetail(req) ? json(SERMON) : { status: 404 });
    // With an id and no sermon there is nothing to draw before the answer comes, so the spinner
    // must show.
    await open({ id: 7 });
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Romans: Life in the Spirit')).toBeOnTheScreen());
    // The name can stand in more than one place and getByText throws on several matches, so the
    // test asks for at least one.
    expect(screen.getAllByText('Peace with God').length).toBeGreaterThan(0);
    expect(screen.getByText('Sermon Date: Mar 5th 2025')).toBeOnTheScreen();
    // The screen starts on tab index 0, so of series, sermon and notes the first is the selected
    // one.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([true, false, false]);
    // Another person's note is not shown as the member's.
    await waitFor(() => expect(screen.getByText('No sermon notes found')).toBeOnTheScreen());
    expect(screen.queryByText('Someone else wrote this')).toBeNull();
    expect(screen.getByText('Create')).toBeOnTheScreen();
  });

  it.each([
    ['a 500', { status: 500, body: '{"message":"boom"}' }],
    ['an unreadable answer', { body: 'not json' }],
    ['a dropped connection', { drop: true }],
  ])('a detail failing with %s shows "No sermons found", also when opened from the list', async (_, answer: ScriptedAnswer) => {
    // The sermon handed over from the list would be enough to draw the tabs, yet a failed detail
    // read has to replace them with the empty message.
    bed.reply = () => answer;
    await open({ sermon: SERMON });
    await waitFor(() => expect(screen.getByText('No sermons found')).toBeOnTheScreen());
    expect(screen.queryByText(/boom|not json/)).toBeNull();
  });

  it.each([
    ['an empty field only asks for text', '', undefined],
    ['a note of spaces is saved', '   ', '   '],
  ])('a save: %s', async (_case, typed, sent) => {
    // The create answer echoes the sent body under the new id 9, so the saved note carries the
    // member's own peopleId.
    bed.reply = (req) => (isDetail(req) ? json(SERMON) : req.url.endsWith('/SermonNote/Create') ? json({ sermonNoteId: 9, ...JSON.parse(req.body.toString()) }) : { status: 404 });
    await open({ sermon: SERMON });
    await waitFor(() => expect(screen.getByText('No sermon notes found')).toBeOnTheScreen());
    // The empty case leaves the field untouched because '' is falsy, while three spaces are truthy
    // and get typed.
    if (typed) fireEvent.changeText(screen.getByLabelText('Write your note'), typed);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    if (sent === undefined) {
      expect(screen.getByText('This field is required.')).toBeOnTheScreen();
      expect(creates()).toHaveLength(0);
    } else {
      await waitFor(() => expect(screen.getByText('Note created successfully')).toBeOnTheScreen());
      // Three spaces have to arrive as three spaces: the text is sent untrimmed.
      expect(JSON.parse(creates()[0].body.toString())).toEqual({ sermonId: 7, peopleId: ME, notes: sent });
      expect(screen.queryByText('This field is required.')).toBeNull();
    }
  });

  it('saving creates the member\'s note, then the button edits it', async () => {
    // Keeps the created note between requests. A detail read before the save returns one note,
    // that of person 202, and a read after it returns two.
    let saved: object | undefined;
    bed.reply = (req) => {
      if (isDetail(req)) return json({ ...SERMON, sermonNotes: saved ? [...SERMON.sermonNotes!, saved] : SERMON.sermonNotes });
      if (req.url.endsWith('/SermonNote/Create')) {
        saved = { sermonNoteId: 9, ...JSON.parse(req.body.toString()) };
        return json(saved);
      }
      return { status: 404 };
    };
    await open({ sermon: SERMON });
    await waitFor(() => expect(screen.getByText('No sermon notes found')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByLabelText('Write your note'), 'Peace before feeling');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(screen.getByText('Note created successfully')).toBeOnTheScreen());
    expect(JSON.parse(creates()[0].body.toString())).toEqual({ sermonId: 7, peopleId: ME, notes: 'Peace before feeling' });
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    // The button changes from Create to Edit note once a note of the member's own is known.
    await waitFor(() => expect(screen.getByText('Edit note')).toBeOnTheScreen());
    expect(screen.getAllByText('Peace before feeling').length).toBeGreaterThan(0);
  });

  it.each([
    ['a 500', { status: 500, body: '{"message":"boom"}' }],
    ['a dropped connection', { drop: true }],
    ['an unreadable answer', { body: '<html>' }],
  ])('a save failing with %s says so and keeps the typed text', async (_, answer: ScriptedAnswer) => {
    // The detail still answers, so the tabs are drawn and it is the save that fails.
    bed.reply = (req) => (isDetail(req) ? json(SERMON) : answer);
    await open({ sermon: SERMON });
    await waitFor(() => expect(screen.getByText('Create')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByLabelText('Write your note'), 'Do not lose me');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(screen.getByText('Something went wrong while creating the note')).toBeOnTheScreen());
    expect(screen.queryByText(/boom|html/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    // The field is checked after the dialog is dismissed, so neither the failure nor Ok may reset
    // what was typed.
    expect(screen.getByLabelText('Write your note').props.value).toBe('Do not lose me');
  });
});
