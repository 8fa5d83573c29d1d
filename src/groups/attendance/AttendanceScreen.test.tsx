/*
 * Runs the whole attendance screen against a scripted server and checks both what is drawn and
 * which requests were sent. `church` sets the usual answers over one shared, changeable `world`,
 * and `open` then renders the screen and waits for its first requests. A test that needs a failure
 * or a slow answer scripts the same route again after `church`, which replaces the usual answer.
 * The small helpers read pills, rows and the list through test ids, accessibility state and props.
 */
import '../../feed/test/feedMocks';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import type { Meeting, MeetingAttendee } from '../../api/records/groups';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import type { SeenRequest } from '../../feed/test/scriptedServer';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { AttendanceScreen } from './AttendanceScreen';

/**
 * Holds the scripted server and, once `open` has run, the rendered app, whose `world` records
 * navigation.
 */
const harness = withFeedServer();
/**
 * The ids in these paths must match those in `meeting` and in the route params of `open`, or the
 * screen would ask for routes that no test has scripted.
 */
const MEETING = 'v1/Attendance/Organizations/301/Meetings/7101';
const MEMBERS = 'v1/Attendance/Meetings/7101/Members';
/**
 * The one path without the meeting id; the search names its meeting in the body, as `MeetingId`.
 */
const SEARCH = 'v1/Attendance/Meetings/Search';
const GUESTS = 'v1/Attendance/Meetings/7101/Guests';
const RECORD = 'v1/Attendance/Meetings/7101/RecordAttendance';
const REMOVE = 'v1/Attendance/Meetings/7101/RemoveAttendance';
const HEADCOUNT = 'v1/Attendance/Meetings/7101/Headcount';
const STATUS = 'v1/Attendance/Meetings/7101/DidNotMeet';

/**
 * `over` is spread last, so a test's values win over the defaults, even an explicit undefined.
 */
const meeting = (over: Partial<Meeting> = {}): Meeting => ({
  meetingId: 7101,
  organizationId: 301,
  organizationName: 'Tuesday Bible Study',
  meetingDate: '2030-05-01T19:00:00',
  memberCount: 1,
  guestCount: 0,
  didNotMeet: false,
  ...over,
});
const person = (peopleId: number, firstName: string, isAttending = false): MeetingAttendee => ({
  peopleId,
  firstName,
  lastName: 'Holloway',
  displayName: `${firstName} Holloway`,
  memberDescription: 'Member',
  isAttending,
});

/** A small church: one meeting, its members, who attends, its guests. */
function church(record: Meeting = meeting()) {
  // Grace attends from the start and the other two do not, so tapping 101 asks for a removal and
  // tapping 102 or 107 asks for a record.
  const people = [person(101, 'Grace', true), person(102, 'Daniel'), person(107, 'Tobias')];
  const world = { record, people, guests: [{ peopleId: 106, firstName: 'Helen', lastName: 'Park', displayName: 'Helen Park', phoneNumber: '5550100106' }] };
  // The handlers read `world` when a request arrives, so a test can replace `world.record` or
  // `world.people` after this call and the next answer shows it.
  harness.server.on('GET', MEETING, () => ({ body: world.record }));
  harness.server.on('GET', MEMBERS, () => ({ body: { values: world.people, lastPage: true } }));
  // Answers with whoever attends at that moment and ignores the attendee type asked for; tests
  // check the type on the request instead.
  harness.server.on('POST', SEARCH, (r: SeenRequest) => {
    const rows = world.people.filter((p) => p.isAttending);
    return { body: { rows, count: rows.length, pageNumber: 1, pageSize: 100, asked: r.body } };
  });
  harness.server.on('GET', GUESTS, () => ({ body: { values: world.guests, lastPage: true } }));
  // Builds the handler for both routes: it sets the person's mark in `world`, then counts.
  // Recording 102 makes two attend, so `memberCount` is 2. `guestCount` is a fixed 4, and an id
  // outside `people`, such as guest 106, changes no one but still gets these counts.
  const change = (attend: boolean) => (r: SeenRequest) => {
    const id = (r.body as { peopleId: number }).peopleId;
    world.people = world.people.map((p) => (p.peopleId === id ? { ...p, isAttending: attend } : p));
    return { body: { memberCount: world.people.filter((p) => p.isAttending).length, guestCount: 4 } };
  };
  harness.server.on('POST', RECORD, change(true));
  harness.server.on('POST', REMOVE, change(false));
  return world;
}

/**
 * Needs the routes scripted first, since rendering sends the first requests at once.
 */
const open = async () => {
  harness.app = await renderFeed(<AttendanceScreen />, { route: 'AttendanceDetail', params: { meetingId: 7101, organizationId: 301 } });
  await settle();
};
const pill = (id: string) => screen.getByTestId(`attendance-filter-pill-${id}`);
/**
 * Takes the first text made only of digits, which is the badge and not the label. It is a string,
 * because the pill draws `String(count)`.
 */
const pillCount = (id: string) => within(pill(id)).getAllByText(/^\d+$/)[0].props.children;
const row = (id: number) => screen.getByTestId(`attendance-member-item-${id}`);
const attending = (id: number) => row(id).props.accessibilityState.checked;
/**
 * Reads the data handed to the list rather than the drawn rows, so the result does not depend on
 * how many rows the list chooses to render.
 */
const rosterIds = () => (screen.UNSAFE_getByType(FlashList).props.data as MeetingAttendee[]).map((p) => p.peopleId);
/**
 * The screen mounts more than one sheet, so callers have to pick theirs from this list.
 */
const sheets = () => screen.UNSAFE_getAllByType(BottomSheetModal);

describe('AttendanceScreen', () => {
  it('loads the meeting once, shows its counts and roster, and records a person only when the server answers', async () => {
    church(meeting({ headCount: undefined }));
    // Replaces the usual record answer with one that waits for `release`, which gives the test a
    // moment between the tap and the answer.
    const held = harness.server.held({ body: { memberCount: 2, guestCount: 3 } });
    harness.server.on('POST', RECORD, held.handler);
    await open();
    expect(harness.server.to(MEETING)).toHaveLength(1);
    expect(screen.getByText('Tuesday Bible Study')).toBeTruthy();
    // The missing head count shows as 0, not as an empty badge.
    expect([pillCount('Member'), pillCount('Guest'), pillCount('headcount')]).toEqual(['1', '0', '0']);
    expect(harness.server.to(MEMBERS)[0].path).toBe(`${MEMBERS}?pageNumber=1&pageSize=100&searchText=`);
    expect(attending(101)).toBe(true);

    fireEvent.press(row(102));
    await settle();
    // The request is out but unanswered, so the row must still show no attendance.
    expect(attending(102)).toBe(false);
    expect(harness.server.to(RECORD)[0].body).toEqual({ meetingId: 7101, organizationId: 301, meetingDate: '2030-05-01T19:00:00', peopleId: 102 });
    held.release();
    await settle();
    expect(attending(102)).toBe(true);
    // Both numbers come from the held answer. A guest count of 3 could not result from counting
    // one tapped member locally.
    expect([pillCount('Member'), pillCount('Guest')]).toEqual(['2', '3']);
    expect(fakeAnalytics.callsOf('logEvent')).toContainEqual(['attendance_checked_in', { event_id: '7101' }]);
  });

  it('offers another try when the first load fails, and keeps a loaded meeting when a reload fails', async () => {
    church();
    harness.server.on('GET', MEETING, () => ({ status: 500, body: { message: 'Injected failure' } }));
    await open();
    expect(screen.getByText('Error')).toBeTruthy();
    // The server's own words stay off the screen; the user sees the translated text only.
    expect(screen.queryByText(/Injected/)).toBeNull();
    // Scripts the working routes again over the failing one, so the next try succeeds.
    church();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Tuesday Bible Study')).toBeTruthy();
    harness.server.on('GET', MEETING, () => ({ status: 500, body: {} }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // With a record already on screen, a failed reload changes nothing the user sees: the meeting
    // stays and no retry is offered.
    expect(screen.getByText('Tuesday Bible Study')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('agrees with the server after two quick taps on one row, and leaves a row as it was when the server refuses', async () => {
    church();
    await open();
    // Nothing is awaited between the two presses, so the second comes before the first answer.
    fireEvent.press(row(102));
    fireEvent.press(row(102));
    await settle();
    // Both taps asked to record, as the row showed no attendance at each tap.
    expect(harness.server.to(RECORD)).toHaveLength(2);
    expect(attending(102)).toBe(true);

    // Person 101 attends, so this tap asks for a removal. After the refusal the mark must remain
    // and the row's progress indicator must be gone.
    harness.server.on('POST', REMOVE, () => ({ status: 500, body: { message: 'down' } }));
    fireEvent.press(row(101));
    await settle();
    expect(attending(101)).toBe(true);
    expect(within(row(101)).queryByRole('progressbar')).toBeNull();
  });

  it('filters by the Member pill, clears the filter on a second tap, and a removal there clears the mark in the full roster', async () => {
    church();
    await open();
    fireEvent.press(pill('Member'));
    await settle();
    const [search] = harness.server.to(SEARCH);
    expect(search.path).toBe(`${SEARCH}?pageNumber=1&pageSize=100&q=`);
    // The Member pill asks for attendee type 1, and the Guest pill further down asks for type 2.
    expect(search.body).toEqual({ MeetingId: 7101, AttendanceActionType: 2, AttendeeType: 1 });
    expect(rosterIds()).toEqual([101]);

    fireEvent.press(row(101));
    await settle();
    // The filtered list shows only people who attend, so the removed person leaves it and no one
    // is left.
    expect(rosterIds()).toEqual([]);
    fireEvent.press(pill('Member'));
    await settle();
    // Without the filter all three are back, and 101 carries no mark although the removal happened
    // in the filtered list.
    expect(rosterIds()).toEqual([101, 102, 107]);
    expect(attending(101)).toBe(false);

    fireEvent.press(pill('Guest'));
    await settle();
    expect(harness.server.to(SEARCH).at(-1)?.body).toMatchObject({ AttendeeType: 2 });
    // The head count pill opens the sheet and leaves the filter as it is.
    fireEvent.press(pill('headcount'));
    expect(pill('Guest').props.accessibilityState.checked).toBe(true);
    // Every text of the sheet draws in one of the app's faces, the field's caption too.
    const faces = screen.getAllByText('Head Count').map((text) => StyleSheet.flatten(text.props.style)?.fontFamily);
    expect(faces).toContain('Inter-Regular');
    expect(faces.every((face) => typeof face === 'string' && face.startsWith('Inter-'))).toBe(true);
  });

  it('reloads loudly on a pull: the meeting again and the roster from page 1 behind placeholders', async () => {
    const world = church();
    await open();
    // Changed after the first load, so a pill count of 3 can only come from the second request.
    world.record = meeting({ memberCount: 3 });
    const slow = harness.server.held({ body: { values: world.people, lastPage: true } });
    harness.server.on('GET', MEMBERS, slow.handler);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The members' answer is still held, and a loud reload has taken the list away until it
    // arrives.
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
    slow.release();
    await settle();
    expect(harness.server.to(MEETING)).toHaveLength(2);
    // Both requests ask for page 1, so the reload started over instead of going on to page 2.
    expect(harness.server.to(MEMBERS).map((r) => r.path)).toEqual([`${MEMBERS}?pageNumber=1&pageSize=100&searchText=`, `${MEMBERS}?pageNumber=1&pageSize=100&searchText=`]);
    expect(pillCount('Member')).toBe('3');
    expect(rosterIds()).toEqual([101, 102, 107]);
  });

  it('asks for no further page under the Guest filter when the meeting counts no guests', async () => {
    const world = church(meeting({ guestCount: 0 }));
    world.people = [person(101, 'Grace', true)];
    // A count of 500 with no rows looks as if many pages were left. The meeting's own guest count
    // of 0 has to stop the paging.
    harness.server.on('POST', SEARCH, () => ({ body: { rows: [], count: 500, pageNumber: 1, pageSize: 100 } }));
    await open();
    fireEvent.press(pill('Guest'));
    await settle();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await settle();
    // The one search came from pressing the pill; reaching the end of the list added none.
    expect(harness.server.to(SEARCH)).toHaveLength(1);
  });

  // Each row is the typed text and the number that must be sent: leading zeros fall away, a lone
  // sign becomes null, and words after the digits are ignored.
  it.each([
    ['007', 7],
    ['-', null],
    ['12 people', 12],
  ])('saves the head count %p as %p, closes the sheet and reloads loudly', async (typed, sent) => {
    church();
    harness.server.on('POST', HEADCOUNT, () => ({ body: {} }));
    await open();
    // The sheet's instance is created inside the screen, so the spy goes on the prototype. It must
    // be restored, or it would carry over into later tests.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    fireEvent.changeText(screen.getByTestId('attendance-headcount-input'), typed);
    fireEvent.press(screen.getByTestId('attendance-save-headcount-button'));
    await settle();
    expect(harness.server.to(HEADCOUNT)[0].body).toEqual({ headcount: sent });
    expect(dismiss).toHaveBeenCalled();
    // One request from opening the screen and one from the reload after the save.
    expect(harness.server.to(MEETING)).toHaveLength(2);
    dismiss.mockRestore();
  });

  it('sends no empty head count, and keeps the text with a message when the save fails', async () => {
    church();
    harness.server.on('POST', HEADCOUNT, () => ({ status: 500, body: { message: 'Injected failure' } }));
    await open();
    // Nothing has been typed yet, so this press must end in the required message without a
    // request.
    fireEvent.press(screen.getByTestId('attendance-save-headcount-button'));
    await settle();
    // The button takes no second press within a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(harness.server.to(HEADCOUNT)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('attendance-headcount-input'), '9');
    // A single typed character is enough to clear the message, before any save.
    expect(screen.queryByText('This field is required.')).toBeNull();
    fireEvent.press(screen.getByTestId('attendance-save-headcount-button'));
    await settle();
    expect(screen.getByTestId('attendance-headcount-input').props.value).toBe('9');
    expect(screen.getByText("We couldn't save this. Please try again.")).toBeTruthy();
    expect(screen.queryByText(/Injected/)).toBeNull();
  });

  it('shows the notice of a meeting that did not meet, and its status sheet sends the switch as it stands', async () => {
    church(meeting({ didNotMeet: true }));
    harness.server.on('POST', STATUS, () => ({ status: 500, body: {} }));
    await open();
    expect(screen.getByText(/This meeting did not meet/)).toBeTruthy();
    // A meeting that did not meet shows the notice in place of the pills and the roster.
    expect(screen.queryByTestId('attendance-filter-pill-Member')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Meeting Status' }));
    expect(screen.getByTestId('attendance-did-not-meet-switch').props.value).toBe(true);
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // The switch was not touched, so the body must carry the value loaded with the meeting, which
    // is true.
    fireEvent.press(screen.getByTestId('attendance-update-status-button'));
    await settle();
    expect(harness.server.to(STATUS)[0].body).toEqual({ didNotMeet: true });
    // A failed update still closes the sheet, and reloads nothing.
    expect(dismiss).toHaveBeenCalled();
    expect(harness.server.to(MEETING)).toHaveLength(1);
    dismiss.mockRestore();
  });

  it('loads guests only once the sheet opens; an added guest loses its button, and closing reloads silently only after adds', async () => {
    church();
    await open();
    // The guests sheet is told apart by its `snapPoints`, which the options sheet does not set. It
    // is a function so that each call finds the sheet's current props and not callbacks from an
    // earlier render.
    const guestsSheet = () => sheets().find((s) => s.props.snapPoints !== undefined) as unknown as { props: { onChange: (i: number) => void; onDismiss: () => void } };
    expect(harness.server.to(GUESTS)).toHaveLength(0);
    // Calling `onChange` with index 0 stands for the sheet opening at its first snap point;
    // presenting it is not needed here.
    await act(async () => guestsSheet().props.onChange(0));
    await settle();
    expect(harness.server.to(GUESTS)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('attendance-guest-add-item-106'));
    await settle();
    expect(screen.queryByTestId('attendance-guest-add-item-106')).toBeNull();
    expect(pillCount('Guest')).toBe('4');

    await act(async () => guestsSheet().props.onDismiss());
    await settle();
    // The second meeting request follows from the guest added above. The later close, with no
    // adds, must leave this number at 2.
    expect(harness.server.to(MEETING)).toHaveLength(2);
    // Opened again: every guest has the button again; a close without adds reloads nothing.
    await act(async () => guestsSheet().props.onChange(0));
    await settle();
    expect(screen.getByTestId('attendance-guest-add-item-106')).toBeTruthy();
    await act(async () => guestsSheet().props.onDismiss());
    await settle();
    expect(harness.server.to(MEETING)).toHaveLength(2);
  });

  it('opens the new-person form with the meeting id from the guests sheet', async () => {
    church();
    await open();
    // The text can occur more than once on the screen; the last one in the tree is the one
    // pressed.
    fireEvent.press(screen.getAllByText('Add New Person').at(-1) as never);
    expect(harness.app?.world.navigated).toContainEqual(['CreateUser', { meetingId: 7101 }]);
  });
});
