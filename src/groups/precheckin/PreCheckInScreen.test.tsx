/*
 * Runs the pre-check-in screen against a scripted server and checks both what the user sees and
 * what is posted. Each test first registers its answers, then opens the screen, presses checkboxes
 * and saves, and finally reads the recorded requests. The cases cover a successful save, a refresh
 * that changes the family, saves that fail, and the empty state. The shared harness holds the
 * server and the rendered app, so answers must be registered before `open` is called.
 */
import '../../feed/test/feedMocks';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { CheckInFamilyMember } from '../../api/records/groups';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { PreCheckInScreen } from './PreCheckInScreen';

const harness = withFeedServer();
const PROFILE = 'v1/Mobile/MobileUserProfile';
const FAMILY = 'v1/CheckIn/Family/11';
const REPLACE = 'v1/CheckIn/Family/11/PendingCheckIn/Replace';

/**
 * One meeting has no `present` and the other has it true, so this member covers both starting
 * states of a checkbox.
 */
const grace: CheckInFamilyMember = {
  id: 101,
  displayName: 'Grace Holloway',
  firstName: 'Grace',
  lastName: 'Holloway',
  checkInMeetings: [
    { meetingId: 7401, organizationId: 302, organizationName: 'Kids', meetingDate: '2030-05-05T09:30:00' },
    { meetingId: 7402, organizationId: 301, organizationName: 'Choir', meetingDate: '2030-05-05T19:00:00', present: true },
  ],
};
const tobias: CheckInFamilyMember = {
  id: 107,
  displayName: 'Tobias Holloway',
  checkInMeetings: [{ meetingId: 7301, organizationId: 303, organizationName: 'Kids', meetingDate: '2030-05-05T11:00:00' }],
};
/**
 * An empty meeting list keeps this member out of the screen altogether, which two of the tests
 * rely on.
 */
const daniel: CheckInFamilyMember = { id: 102, displayName: 'Daniel Holloway', checkInMeetings: [] };

/**
 * Calling this again within a test replaces the earlier family answer; the refresh test uses that
 * to take a member away.
 */
function family(members: CheckInFamilyMember[]) {
  harness.server.on('GET', PROFILE, () => ({ body: { peopleId: 101, familyId: 11 } }));
  harness.server.on('GET', FAMILY, () => ({ body: { familyMembers: members } }));
}
/**
 * `settle` lets the profile request and the family request that depends on its `familyId` finish
 * before anything is asserted.
 */
const open = async () => {
  harness.app = await renderFeed(<PreCheckInScreen />, { route: 'PreCheckIn' });
  await settle();
};
const box = (member: number, meeting: number) => screen.getByTestId(`precheckin-member-checkbox-${member}-${meeting}`);
const save = async () => {
  fireEvent.press(screen.getByTestId('precheckin-save-button'));
  await settle();
};
/**
 * The result nests requests, then rows, then [peopleId, present] pairs, so an expected value with
 * one outer element also proves that a single save was sent.
 */
const sentRows = () => harness.server.to(REPLACE).map((r) => (r.body as { peopleId: number; present: boolean }[]).map((row) => [row.peopleId, row.present]));

describe('PreCheckInScreen', () => {
  it('lists members with meetings by time and group, and saves every row with unchecked ones false', async () => {
    family([grace, daniel, tobias]);
    harness.server.on('POST', REPLACE, () => ({ body: { success: true } }));
    await open();
    expect(screen.queryByText('Daniel Holloway')).toBeNull();
    expect(screen.getByRole('checkbox', { name: '9:30 AM - Kids' })).toBeTruthy();
    expect(box(101, 7402).props.accessibilityState.checked).toBe(true);
    fireEvent.press(box(101, 7402));
    fireEvent.press(box(107, 7301));
    // The spy sits on the prototype because the modal instance is held in a ref inside the screen.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await save();
    // Meeting 7401 was never checked, 7402 was switched off and 7301 switched on, which gives
    // false, false, true in the order of the list.
    expect(sentRows()).toEqual([[[101, false], [101, false], [107, true]]]);
    // The posted row carries neither `meetingId` nor `organizationName`, which the screen holds
    // only for display.
    expect(harness.server.to(REPLACE)[0].body).toContainEqual({ familyId: 11, peopleId: 101, organizationId: 302, meetingDate: '2030-05-05T09:30:00', present: false });
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Scan Me')).toBeTruthy();
    present.mockRestore();
  });

  it('restores the server\'s states on a pull to refresh and drops members no longer listed before saving', async () => {
    family([grace, tobias]);
    harness.server.on('POST', REPLACE, () => ({ body: { success: true } }));
    await open();
    fireEvent.press(box(101, 7401));
    // Tobias leaves the server's answer while his row is still in the held selection.
    family([grace]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(box(101, 7401).props.accessibilityState.checked).toBe(false);
    expect(screen.queryByText('Tobias Holloway')).toBeNull();
    await save();
    // The local check on 7401 is gone, 7402 is back to the server's true, and no row for 107 is
    // sent.
    expect(sentRows()).toEqual([[[101, false], [101, true]]]);
  });

  it.each([
    ['an empty answer', { raw: '' }],
    ['a refusal', { status: 500, body: { message: 'Injected failure' } }],
  ])('opens no QR sheet on %s, and keeps the selection with a message', async (_case, reply) => {
    // Both replies must end the same way, although the empty one carries no error status.
    family([grace]);
    harness.server.on('POST', REPLACE, () => reply);
    await open();
    fireEvent.press(box(101, 7401));
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await save();
    expect(present).not.toHaveBeenCalled();
    expect(box(101, 7401).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText("We couldn't save this. Please try again.")).toBeTruthy();
    // The server's own wording must not reach the user; only the translated message does.
    expect(screen.queryByText(/Injected/)).toBeNull();
    present.mockRestore();
  });

  it.each([
    ['no member has a meeting', () => family([daniel])],
    ['the family request fails', () => {
      family([grace]);
      // This replaces the family answer registered just above, so the profile still succeeds and
      // only the second request fails.
      harness.server.on('GET', FAMILY, () => ({ status: 500, body: {} }));
    }],
  ])('shows only the empty state when %s', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('No Meetings Available')).toBeTruthy();
    expect(screen.queryByTestId('precheckin-save-button')).toBeNull();
  });
});
