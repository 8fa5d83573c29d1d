/*
 * Runs the event detail screen inside the app's test wrapper against a scripted server, and checks
 * what the user sees, which requests leave and what reaches the platform fakes. Each test calls
 * open with route parameters and, where needed, its own answers; the other requests get the
 * picnic, the family profile or a successful RSVP. The tests wait for a piece of loaded content
 * before they press or assert absence, because the screen shows a skeleton first. The bottom sheet
 * library is replaced by its mock, so sheet contents can be queried without opening the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { RecordedRequest, ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { EventRegistration } from '../../api/types';
import { ROUTES } from '../../base/routes';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeCalendar } from '../../test/fakes/calendar';
import { fakeShare } from '../../test/fakes/share';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { renderWithApp } from '../../test/renderWithApp';
import { EventDetailScreen, type EventDetailParams } from './EventDetailScreen';
import { withRecordingApp } from '../../test/withRecordingApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const json = (body: unknown, status = 200): ScriptedAnswer => ({ status, body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
/**
 * The default event: an RSVP with a meeting and a page, which is enough for the register bar. It
 * has no endDate and no photo, and tests that need other values spread it and override them.
 */
const PICNIC: EventRegistration = {
  id: 501,
  meetingId: 9001,
  title: 'Family Picnic',
  organizationName: 'Outreach',
  meetingDateTime: '2027-01-13T10:00:00',
  category: 'Community',
  location: 'Riverside Park',
  description: '<p>Join us &amp; friends</p>',
  registrationUrl: '/registration/501',
  mobileRegistrationTypeCode: 'RSVP',
};
/**
 * The user, 101, is also listed among the family members, and 108 is deceased. The form should
 * therefore offer three rows: 101, 102 and 107.
 */
const PROFILE = {
  peopleId: 101,
  firstName: 'Grace',
  lastName: 'Holloway',
  displayName: 'Gracie Holloway',
  familyMembers: [
    { peopleId: 101, name: 'Grace Holloway' },
    { peopleId: 102, name: 'Daniel Holloway', position: 'Primary Adult' },
    { peopleId: 108, name: 'Eleanor Holloway', isDeceased: true },
    { peopleId: 107, name: 'Tobias Holloway', position: 'Child' },
  ],
};


/**
 * Holds the server and the app for the tests; open fills in harness.app.
 */
const harness = withRecordingApp();

/**
 * One optional override for each endpoint; a function, so an answer can depend on the request.
 */
type Answers = Partial<Record<'event' | 'list' | 'profile' | 'rsvp', (req: RecordedRequest) => ScriptedAnswer>>;

/**
 * Scripts the server before rendering, because the screen sends its requests as soon as it mounts.
 */
async function open(params: EventDetailParams, answers: Answers = {}) {
  harness.server.answer((req) => {
    // The list is matched by its exact address and a single event by the prefix with a trailing
    // slash, so neither takes the other's requests.
    if (req.url === '/api/v1/Events/Registrations') return answers.list?.(req) ?? json([PICNIC]);
    if (req.url.startsWith('/api/v1/Events/Registrations/')) return answers.event?.(req) ?? json(PICNIC);
    if (req.url === '/api/v1/Mobile/MobileUserProfile') return answers.profile?.(req) ?? json(PROFILE);
    if (req.url === '/api/v1/Events/Rsvp') return answers.rsvp?.(req) ?? json({ success: true });
    // Other requests made by the app get an empty object, so they do not fail and raise errors of
    // their own.
    return json({});
  });
  // The session's account is 101, the same person as in PROFILE.
  harness.app = await renderWithApp(<EventDetailScreen />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } },
    navigation: { routes: [{ name: ROUTES.EVENT_DETAIL, params }] },
  });
}

const viewed = () => fakeAnalytics.callsOf('logEvent').filter(([name]) => name === 'event_viewed');
/**
 * Keeps the single-event requests and leaves out the list, whose address lacks the trailing slash.
 */
const eventRequests = () => harness.server.requests.filter((r) => r.url.startsWith('/api/v1/Events/Registrations/')).map((r) => r.url);
/**
 * The bodies are parsed, so the comparisons do not depend on how the JSON is written.
 */
const rsvpBodies = () => harness.server.requests.filter((r) => r.url === '/api/v1/Events/Rsvp').map((r) => JSON.parse(r.body.toString()));

describe('EventDetailScreen', () => {
  it('asks for an event without a meeting by its organization, and a failure ends in "No Events Found"', async () => {
    await open({ organizationId: 12 }, { event: () => json({ message: 'No such event.' }, 404) });
    // The empty state appears only after the failure and the settling delay, so this has to wait.
    await waitFor(() => expect(screen.getByText('No Events Found')).toBeOnTheScreen());
    expect(eventRequests()).toEqual(['/api/v1/Events/Registrations/12']);
    // Without a meeting the analytics id is an empty string, not the organization's id; the view
    // is logged even though the request fails.
    expect(viewed()).toEqual([['event_viewed', { event_id: '' }]]);
    expect(screen.getByTestId('share-button')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('shows the event and shares its text and link; a meeting of 0 asks without it but stays in the link', async () => {
    await open({ organizationId: 501, meetingId: 0 }, { event: () => json({ ...PICNIC, meetingId: 0 }) });
    await waitFor(() => expect(screen.getByText('Riverside Park')).toBeOnTheScreen());
    expect(screen.getByText('Jan 13, 2027')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('Community')).toBeOnTheScreen();
    // The request stops at 501, with no trace of the meeting of 0.
    expect(eventRequests()).toEqual(['/api/v1/Events/Registrations/501']);
    // Zero is a real value here: it is logged as '0', unlike the '' of an absent meeting.
    expect(viewed()).toEqual([['event_viewed', { event_id: '0' }]]);
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    // The message is title, text and link with a blank line between them. The paragraph tags are
    // gone from the description, while its &amp; stays as written.
    expect(fakeShare.callsOf('share')).toEqual([
      [{ title: 'Family Picnic', message: `Family Picnic\n\nJoin us &amp; friends\n\n${harness.server.url}/event-detail/501/0` }],
    ]);
  });

  // Both rows make the route and the answer disagree about the meeting. With 34 only in the answer
  // the link ends at 12; with 0 only in the route it ends in 12/0.
  it.each([
    ['no meeting in the route, a meeting in the answer', { organizationId: 12 }, 34, '/event-detail/12'],
    ['a meeting of 0 in the route, none in the answer', { organizationId: 12, meetingId: 0 }, null, '/event-detail/12/0'],
  ])('shares the link of the route it was opened by: %s', async (_case, params, answerMeeting, path) => {
    await open(params, { event: () => json({ ...PICNIC, id: 12, meetingId: answerMeeting }) });
    // The share button is disabled while the event loads, so a press before this would do nothing.
    await waitFor(() => expect(screen.getByTestId('share-button')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(fakeShare.callsOf('share')).toEqual([
      [{ title: 'Family Picnic', message: `Family Picnic\n\nJoin us &amp; friends\n\n${harness.server.url}${path}` }],
    ]);
  });

  it("shows the events list's photo of the event, whatever its meeting, over the single answer's", async () => {
    // Reads the address from each rendered image, as the picture has no text to query by.
    const uris = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    // The list's entry carries meeting 1 and the route 9001, so the photo is found only if the
    // match goes by the event's id alone.
    await open(
      { organizationId: 501, meetingId: 9001 },
      { list: () => json([{ ...PICNIC, meetingId: 1, mobilePhoto: 'https://cdn.example/list.png' }]), event: () => json({ ...PICNIC, mobilePhoto: 'https://cdn.example/answer.png' }) },
    );
    // Comparing the whole array also shows that the other photo is not rendered next to it.
    await waitFor(() => expect(uris()).toEqual(['https://cdn.example/list.png']));
  });

  it('RSVPs the ticked family members once each, and a success opens the dialog', async () => {
    await open({ organizationId: 501, meetingId: 9001 });
    // The rows come from the profile, which is a request of its own, so a row is the sign that the
    // form is ready.
    await waitFor(() => expect(screen.getByTestId('member-row-107')).toBeOnTheScreen());
    // The member once, the deceased not at all.
    expect(screen.getAllByTestId('member-row-101')).toHaveLength(1);
    expect(screen.queryByTestId('member-row-108')).toBeNull();
    // Members start ticked; the press below therefore removes Daniel.
    expect(screen.getByRole('checkbox', { name: 'Daniel Holloway' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('member-row-102')));
    expect(screen.getByRole('checkbox', { name: 'Daniel Holloway' })).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('submit-btn')));
    await waitFor(() => expect(screen.getByText('RSVP Successful')).toBeOnTheScreen());
    // Of 101, 102 and 107, unticking 102 leaves two ids, and 101 is sent once although the profile
    // names that person twice.
    expect(rsvpBodies()).toEqual([{ organizationId: 501, meetingId: 9001, peopleIds: [101, 107] }]);
    expect(fakeAnalytics.callsOf('logEvent')).toContainEqual(['event_registered', { event_id: '9001' }]);
    // The ticks stay after the RSVP.
    expect(screen.getByRole('checkbox', { name: 'Daniel Holloway' })).not.toBeChecked();
  });

  // Success has to be stated in the answer: a 200 without the field counts as a failure, just like
  // false or a 500.
  it.each([
    ['an answer without success', () => json({})],
    ['success false', () => json({ success: false })],
    ['a failed request', () => json({ message: 'boom' }, 500)],
  ])('%s shows "Error" and keeps the ticks', async (_case, rsvp) => {
    await open({ organizationId: 501, meetingId: 9001 }, { rsvp });
    await waitFor(() => expect(screen.getByTestId('member-row-107')).toBeOnTheScreen());
    // Changes a tick before sending, so the last check can tell kept ticks from ones reset to
    // their default.
    await act(async () => fireEvent.press(screen.getByTestId('member-row-107')));
    await act(async () => fireEvent.press(screen.getByTestId('submit-btn')));
    // Comparing the full list of titles also proves that the alert is shown once.
    await waitFor(() => expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Error']));
    expect(screen.queryByText('RSVP Successful')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Tobias Holloway' })).not.toBeChecked();
    expect(fakeAnalytics.callsOf('logEvent').some(([name]) => name === 'event_registered')).toBe(false);
  });

  it('sends nothing before the profile has come', async () => {
    // The profile request never finishes, which holds the form in the state before the family is
    // known.
    await open({ organizationId: 501, meetingId: 9001 }, { profile: () => ({ hang: true }) });
    await waitFor(() => expect(screen.getByTestId('submit-btn')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('submit-btn')));
    expect(rsvpBodies()).toEqual([]);
  });

  it('sends nothing with nobody ticked, the button still enabled', async () => {
    await open({ organizationId: 501, meetingId: 9001 });
    await waitFor(() => expect(screen.getByTestId('member-row-107')).toBeOnTheScreen());
    // Unticks one row at a time, each in its own act, so every press sees the state left by the
    // one before.
    for (const id of [101, 102, 107]) await act(async () => fireEvent.press(screen.getByTestId(`member-row-${id}`)));
    // Rules out a disabled button as the reason that no request is sent.
    expect(screen.getByTestId('submit-btn')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('submit-btn')));
    expect(rsvpBodies()).toEqual([]);
  });

  it("shows the church's form for a \"reg\" event at the site's address, with the phone's browser a tap away", async () => {
    // The code is written 'Reg' with a capital, so the test also covers matching it without regard
    // to case.
    const choir = { ...PICNIC, id: 505, meetingId: 9005, mobileRegistrationTypeCode: 'Reg', registrationUrl: '/registration/505', showMobileButtonText: 'Sign me up' };
    await open({ organizationId: 505, meetingId: 9005 }, { event: () => json(choir), list: () => json([choir]) });
    await waitFor(() => expect(screen.getByTestId('register-btn')).toBeOnTheScreen());
    expect(screen.getByText('Sign me up')).toBeOnTheScreen();
    // The event's address is relative; the web view and the browser must both get it joined to the
    // site's address.
    expect(screen.getByLabelText(`web view ${harness.server.url}/registration/505`)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Open' })));
    expect(fakeBrowser.opened()).toEqual([`${harness.server.url}/registration/505`]);
  });

  // Each row breaks one condition for the bar: an unknown code, an RSVP without a meeting, and a
  // "reg" event with an empty page.
  it.each([
    ['irsvp', '/registration/1', 9001],
    ['RSVP', '/registration/1', null],
    ['reg', '', 9001],
  ])('a %s event with page "%s" and meeting %s has no register bar', async (code, registrationUrl, meetingId) => {
    const event = { ...PICNIC, mobileRegistrationTypeCode: code, registrationUrl, meetingId };
    // The route takes undefined where the answer has null.
    await open({ organizationId: 501, meetingId: meetingId ?? undefined }, { event: () => json(event), list: () => json([event]) });
    // The place proves that the body is on screen, so the missing button is not just the skeleton.
    await waitFor(() => expect(screen.getByText('Riverside Park')).toBeOnTheScreen());
    expect(screen.queryByTestId('register-btn')).toBeNull();
  });

  it('adds the event to the calendar for one hour when it has no end', async () => {
    await open({ organizationId: 501, meetingId: 9001 });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    // A second press adds a second entry with an alert of its own; repeated presses are not
    // merged.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    await waitFor(() => expect(fakeCalendar.entries).toHaveLength(2));
    const { entry } = fakeCalendar.entries[0];
    expect(entry.title).toBe('Family Picnic');
    expect(entry.location).toBe('Riverside Park');
    // The event starts at 10:00, so its entry ends at 11:00: 3,600,000 ms.
    expect(entry.endDate.getTime() - entry.startDate.getTime()).toBe(3600_000);
    expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Added to calendar', 'Added to calendar']);
  });
});
