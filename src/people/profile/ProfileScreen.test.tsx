/*
 * Drives ProfileScreen inside the app harness, with a scripted server answering its requests by
 * URL. The signed-in account is person 101, so ids 7 and 9 take the other-person read and id 101
 * the own-profile read. Assertions look at the drawn text, the recorded requests and the fakes for
 * alerts, browser and clipboard. Several tests pause on real timers, because the screen reads
 * again after a changed record and the count means something only once that chain has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { UserProfile } from '../../api/types';
import { ROUTES } from '../../base/routes';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeClipboard } from '../../test/fakes/clipboard';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { appNavigation, renderWithApp } from '../../test/renderWithApp';
import { ProfileScreen } from './ProfileScreen';
import { withRecordingApp } from '../../test/withRecordingApp';

const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });
/**
 * The empty displayName leaves `name` as the text the tests look for. The phone number holds "?"
 * and "#" on purpose for the link test: both have a meaning in a URL and would cut the number
 * short if left unescaped.
 */
const ruth: UserProfile = {
  peopleId: 7,
  displayName: '',
  name: 'Ruth Okafor',
  cellPhone: '555?0100#7',
  dateOfBirth: '1981-07-09T00:00:00',
  canViewPersonBadges: true,
  canViewPersonTaskNotes: true,
  familyAddress: { isPrimaryAddress: true, streetAddress1: '5 Cedar Ct', city: 'Decatur', state: 'GA', zipCode: '30030' },
};

/**
 * Matches by prefix, so a longer path or a query string after `path` counts as well. `harness` is
 * declared further down, which works because this body runs only once a test calls it.
 */
const reads = (path: string) => harness.server.requests.filter((r) => r.url.startsWith(`/api/${path}`)).length;

const harness = withRecordingApp();

/**
 * Scripts the server before rendering, since the screen sends its first requests on mount. HOME
 * lies beneath PROFILE in the history, so the screen has somewhere to go back to.
 */
async function open(params: object, profile: (id: string) => ScriptedAnswer) {
  harness.server.answer((req) => {
    if (req.url.endsWith('/Mobile/MobileUserProfile')) return json({ peopleId: 101, role: 'Member', familyMembers: [{ peopleId: 101 }] });
    // For "/api/v1/People/7/Profile" the captured group is "7", which goes to the test's `profile`
    // callback to choose the answer.
    const m = /\/v1\/People\/(\d+)\/Profile$/.exec(req.url);
    if (m) return profile(m[1]);
    if (req.url.includes('/StatusFlags')) return json({ canViewStatusFlags: true, canViewEngagementScore: true, engagementScore: { totalScore: 64 }, statusFlags: [{ tagId: 2, name: 'Group Leader', colorCode: '#194A3B', displayAsBadge: true }] });
    return json({});
  });
  harness.app = await renderWithApp(<ProfileScreen />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } },
    navigation: { routes: [{ name: ROUTES.HOME }, { name: ROUTES.PROFILE, params }] },
  });
}

describe('ProfileScreen', () => {
  it('draws a person whose every field but the id comes as null (as JSON sends a missing value)', async () => {
    // Takes the keys of `ruth` plus three nested ones and maps each to null, except peopleId,
    // which becomes 7. The cast goes through unknown because nulls do not fit UserProfile.
    const bare = Object.fromEntries(Object.keys({ ...ruth, familyMembers: [], relatedFamilies: [], profilePictures: {} }).map((k) => [k, k === 'peopleId' ? 7 : null])) as unknown as UserProfile;
    await open({ id: 7, userProfile: bare, tab: 'profile' }, () => json(bare));
    await waitFor(() => expect(reads('v1/People/7/Profile')).toBeGreaterThanOrEqual(1));
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.queryByText('Ruth Okafor')).toBeNull();
    expect(screen.queryByText('07/09/1981')).toBeNull();
  });

  it('shows the record at once with the pills it allows, and reads the person until the answer is unchanged', async () => {
    await open({ id: 7, userProfile: ruth, tab: 'profile' }, () => json(ruth));
    expect(screen.getByText('Ruth Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Badges')).toBeOnTheScreen();
    expect(screen.getByText('Vornacles')).toBeOnTheScreen();
    expect(screen.queryByText('Posts')).toBeNull();
    expect(screen.getByText('07/09/1981')).toBeOnTheScreen();
    await waitFor(() => expect(reads('v1/People/7/Profile')).toBeGreaterThanOrEqual(1));
    // Leaves time for a second read to show itself. Without the pause the count of 1 would also
    // hold for a screen that goes on reading after an equal answer.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(reads('v1/People/7/Profile')).toBe(1);
  });

  it('opens a hidden tab by the route, and the text and copy actions keep the number whole', async () => {
    // The record hides the badges pill while the route asks for that tab. The screen picks its
    // content by the selected key and not by the pill's visibility, so the badge is drawn although
    // no "Badges" pill is.
    await open({ userProfile: { ...ruth, canViewPersonBadges: false }, tab: 'badges' }, () => json({ ...ruth, canViewPersonBadges: false }));
    await waitFor(() => expect(screen.getByText('Group Leader')).toBeOnTheScreen(), { timeout: 5000 });
    expect(screen.queryByText('Badges')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Profile')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cell Phone' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Text' })));
    // "?" becomes %3F and "#" becomes %23, so 555?0100#7 arrives as 555%3F0100%237 with no digit
    // lost.
    await waitFor(() => expect(fakeBrowser.opened()).toEqual(['sms:555%3F0100%237']));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Maps' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    await waitFor(() => expect(fakeClipboard.text).toBe('5 Cedar Ct  Decatur, GA 30030'));
  });

  it('a refused read of a linked person: the notice, and the placeholder with its way back', async () => {
    // No record comes with the route, so a refused read leaves nothing to show but the
    // placeholder. The notice carries the screen's own translated text, not the message in the
    // server's body.
    await open({ id: '9' }, () => ({ status: 403, body: '{"message":"You may not see this profile."}' }));
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0]).toMatchObject({ title: '', message: "You do not have permission to view this person's profile" });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(screen.getByText(`stand-in:${ROUTES.HOME}`)).toBeOnTheScreen());
  });
});

describe('ProfileScreen: a failed read after a good one', () => {
  it.each([
    ['another person', 7, "You do not have permission to view this person's profile"],
    ['the own profile', 101, undefined],
  ])('%s read once as A and now shown as B: the failed read leaves B, with the notice only for another person', async (_, id, notice) => {
    // Person 101 is the signed-in one and is read through the own-profile address; person 7 goes
    // through the address with the id.
    const path = id === 101 ? '/v1/Mobile/MobileUserProfile' : `/v1/People/${id}/Profile`;
    const record = (occupationOther: string) => ({ ...ruth, peopleId: id, name: 'Ruth Okafor', occupationOther, canViewPersonTaskNotes: false });
    let failing = false;
    harness.server.answer((req) => {
      // This check stands before the general own-profile answer, which would otherwise catch the
      // requests of the 101 case. `failing` is looked up at each request, so flipping it later
      // changes the answers from then on.
      if (req.url.endsWith(path)) return failing ? { status: 500, body: '{"message":"Injected failure"}' } : json(record('Nurse'));
      if (req.url.endsWith('/Mobile/MobileUserProfile')) return json({ peopleId: 101, role: 'Member' });
      return json({});
    });
    harness.app = await renderWithApp(<ProfileScreen />, {
      session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } },
      navigation: { routes: [{ name: ROUTES.HOME }, { name: ROUTES.PROFILE, params: { id } }] },
    });
    await waitFor(() => expect(screen.getByText('Nurse')).toBeOnTheScreen());
    // The first answer changes the held record from none to Nurse, which causes one more read that
    // finds it equal. The count is taken after that, so a later rise can come only from the new
    // route parameters.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    const readsBefore = harness.server.requests.filter((r) => r.url.endsWith(path)).length;
    failing = true;
    await act(async () => appNavigation.navigate(ROUTES.PROFILE, { id, userProfile: record('Pilot') }));
    // Waits until the failing request has really been sent; the expectations below would otherwise
    // hold before the failure had any chance to act.
    await waitFor(() => expect(harness.server.requests.filter((r) => r.url.endsWith(path)).length).toBeGreaterThan(readsBefore));
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getByText('Pilot')).toBeOnTheScreen();
    expect(screen.queryByText('Nurse')).toBeNull();
    // Compares the whole list: exactly one notice for person 7, and an empty list for the own
    // profile.
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(notice ? [notice] : []);
  });
});
