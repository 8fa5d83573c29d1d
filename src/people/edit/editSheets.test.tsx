/*
 * Mounts the profile, contact, address and picture sheets in a rendered app and checks the
 * requests they send, the alerts they raise and what stays on screen after a failure. A test opens
 * its sheet with openSheet, works it through accessible names, then reads what the server recorded
 * through sent and bodyOf. The answers to the two updates are module variables, put back to
 * success before each test, so a test that wants a refusal reassigns them before it saves. The two
 * callbacks are shared mocks reset in the same place, and pressOk depends on that because it
 * counts their calls from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RecordedRequest, ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { SettingRecord, UserProfile } from '../../api/types';
import { fakeImagePicker } from '../../test/fakes/imagePicker';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { renderWithApp } from '../../test/renderWithApp';
import { ChangePicture } from './ChangePicture';
import { EditAddress } from './EditAddress';
import { EditContact } from './EditContact';
import { EditProfile } from './EditProfile';
import { withRecordingApp } from '../../test/withRecordingApp';

// Outside the profile's bottom sheet the sheet's own field has nothing to follow.
jest.mock('../../ui/controls/SheetTextInput', () => ({ SheetTextInput: jest.requireActual('react-native').TextInput }));

const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body) });
/**
 * Keys are compared exactly, case included, with the request path once "/api/" and the query are
 * cut off. The rows with id 0 are there on purpose: "Unknown" is a valid marital status, while
 * "None" as family position is a pick the form ignores.
 */
const lookups: Record<string, unknown> = {
  'v1/lookup/Genders': [{ id: 1, description: 'Male' }, { id: 2, description: 'Female' }],
  'v1/lookup/MaritalStatuses': [{ id: 0, description: 'Unknown' }, { id: 20, description: 'Married' }],
  'v1/lookup/FamilyPositions': [{ id: 0, description: 'None' }, { id: 10, description: 'Primary Adult' }],
  'v1/lookup/GradeLevels': [{ id: 0, description: 'None' }, { id: 5, description: 'Fifth' }],
  'v1/lookup/Titles': [{ title: 'Mr.' }, { title: 'Mrs.' }],
  'v1/lookup/campuses': [{ id: 1, description: 'Main Campus' }],
  'v1/lookup/States': [{ stateCode: 'GA', stateName: 'Georgia' }, { stateCode: 'OH', stateName: 'Ohio' }],
  'v1/lookup/Countries': [{ description: 'United States' }, { description: 'Canada' }],
};
/**
 * The entries go in as JSON text because parseFieldRequirements reads the setting as text. The
 * second setting hides the Alt Name field, yet the stored altName is still sent.
 */
const locks = (entries: object[]): SettingRecord[] => [
  { id: 'MobileNewPersonFieldRequirement', setting: JSON.stringify(entries) },
  { id: 'MobileProfileAltNameVisible', setting: 'false' },
];

/**
 * What the record lacks matters as much as what it holds: there is no middleName, maritalStatusId
 * or homePhone, so those start absent and not empty. The empty suffixCode is a held value and is
 * sent. nickName and goesBy differ, so a mix-up between them shows in the body.
 */
const person: UserProfile = {
  peopleId: 7,
  familyId: 3,
  campusId: 1,
  firstName: 'Ruth',
  lastName: 'Okafor',
  nickName: 'Ru',
  goesBy: 'Ruthie',
  altName: 'R.',
  suffixCode: '',
  genderId: 0,
  dateOfBirth: '1981-07-09T00:00:00',
  emailAddress: 'ruth@example.org',
  emailAddress2: 'ro@example.org',
  sendEmailAddress1: true,
  sendEmailAddress2: false,
  cellPhone: '555-010-0104',
  address: { isPrimaryAddress: false, streetAddress1: '77 Elm St', streetAddress2: '', city: 'Decatur', state: 'GA', zipCode: '30030', country: 'United States' },
  familyAddress: { isPrimaryAddress: true, streetAddress1: '5 Cedar Ct', city: 'Decatur', state: 'GA', zipCode: '30030', country: 'United States' },
  profilePictures: { largeId: 40 },
};

const harness = withRecordingApp();
/**
 * The server's handler reads these two when a request arrives, so a test can reassign them after
 * beforeEach without installing a handler again.
 */
let updateAnswer: ScriptedAnswer = json({ success: true });
let familyAnswer: ScriptedAnswer = json({ success: true });
/**
 * Filters the recorded requests afresh on each call, so it can be polled inside waitFor. The match
 * is a case-sensitive part of the address.
 */
const sent = (path: string) => harness.server.requests.filter((r) => r.url.includes(path));
const bodyOf = (r: RecordedRequest) => JSON.parse(r.body.toString('utf8'));
const updateUserInfo = jest.fn();
const onCloseModal = jest.fn();

beforeEach(async () => {
  updateAnswer = json({ success: true });
  familyAnswer = json({ success: true });
  updateUserInfo.mockReset();
  onCloseModal.mockReset();
  harness.server.answer((req) => {
    // "/api/v1/People/7/UpdatePerson" becomes "v1/People/7/UpdatePerson". Lookups are matched by
    // the whole path, the updates by their ending, since a record's id stands in the middle.
    const path = req.url.replace(/^\/api\//, '').split('?')[0];
    if (path in lookups) return json(lookups[path]);
    if (path.endsWith('/UpdatePerson')) return updateAnswer;
    if (path.endsWith('/updateFamily')) return familyAnswer;
    if (path.endsWith('/ProfilePicture')) return json({ mediumId: 91, smallId: 92 });
    if (path === 'v1/Mobile/MobileUserProfile') return json({ peopleId: 101, canEditPersonCampus: true });
    return json({});
  });
});
/**
 * The default account 101 is not the person being edited (7), so a test about one's own profile
 * must pass 7. Pass false for withLookups with a sheet that asks for no lookups, or the wait runs
 * out and fails the test.
 */
async function openSheet(sheet: React.ReactElement, loginSettings: SettingRecord[] = locks([]), account = 101, withLookups = true) {
  harness.app = await renderWithApp(sheet, { session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: account } }, loginSettings });
  // This shows that a lookup was asked for, not that its items have arrived. Tests that pick from
  // a list wait for the item itself.
  if (withLookups) await waitFor(() => expect(sent('v1/lookup/').length).toBeGreaterThan(0));
}
/**
 * Checks both halves of confirmSaved: Ok calls updateUserInfo at once, and onCloseModal follows
 * 500 ms later. Call it after the confirmation is on screen.
 */
const pressOk = async () => {
  // Must come before the press. The half-second timer is set when Ok is pressed, and one set on
  // the real clock would not move with advanceTimersByTime.
  jest.useFakeTimers();
  act(() => fakeSystemAlert.press('Ok'));
  expect(updateUserInfo).toHaveBeenCalledTimes(1);
  expect(onCloseModal).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  expect(onCloseModal).toHaveBeenCalledTimes(1);
  // Later waits in a test need the real clock back.
  jest.useRealTimers();
};

describe('EditProfile', () => {
  const sheet = (profile: UserProfile = person) => <EditProfile userProfile={profile} onCloseModal={onCloseModal} updateUserInfo={updateUserInfo} />;

  it('locks by the value it opened with, sends every held value in order and confirms before closing', async () => {
    // Account 7 makes this the person's own profile. FirstName locks because "Ruth" is stored,
    // while GenderId does not because personalLocks turns 0 into no value. The MaritalStatusId
    // entry also lifts the required rule, which lets the save through although this person has no
    // marital status.
    await openSheet(sheet(), locks([{ Name: 'FirstName', NoEdit: true }, { Name: 'GenderId', NoEdit: true }, { Name: 'MaritalStatusId', NoEdit: true }]), 7);
    expect(screen.getByLabelText('First name')).toHaveProp('editable', false);
    expect(screen.getByLabelText('Last name')).toHaveProp('editable', true);
    // Gender 0 is no gender: still open; marital status locked without a value.
    expect(screen.getByRole('combobox', { name: 'Gender' })).not.toBeDisabled();
    expect(screen.getByRole('combobox', { name: 'Marital Status' })).toBeDisabled();
    expect(screen.queryByLabelText('Alt Name')).toBeNull();
    // Campus shows on one's own profile when the server allows it.
    await waitFor(() => expect(screen.getByText('Main Campus')).toBeOnTheScreen());
    // This input edits nickName, not goesBy: the body below carries "Roo" as nickName and keeps
    // "Ruthie" as goesBy.
    fireEvent.changeText(screen.getByTestId('profile-goes-by-input'), 'Roo');
    // The record has no middle name, so this turns an absent value into a held empty text, and
    // middleName then appears in the body as "".
    fireEvent.changeText(screen.getByLabelText('Middle Name'), '');
    // "None" has id 0, which acceptsPick refuses for the family position, so the value stays
    // absent and positionInFamilyId is not sent.
    fireEvent.press(screen.getByRole('combobox', { name: 'Family Position' }));
    fireEvent.press(screen.getByRole('button', { name: 'None' }));
    await act(async () => fireEvent.press(screen.getByTestId('profile-save-button')));
    await waitFor(() => expect(sent('/UpdatePerson')).toHaveLength(1));
    const [update] = sent('/UpdatePerson');
    expect(update.method).toBe('PUT');
    expect(update.url).toBe('/api/v1/People/7/UpdatePerson');
    const body = bodyOf(update);
    // Comparing the key list checks order as well as content, because personalBody adds keys in
    // the order of PERSONAL_FIELDS and JSON keeps it. Nine keys come from the record and
    // middleName from the edit above.
    expect(Object.keys(body)).toEqual(['campusId', 'firstName', 'middleName', 'lastName', 'nickName', 'altName', 'suffixCode', 'genderId', 'bdate', 'goesBy']);
    expect(body).toMatchObject({ nickName: 'Roo', goesBy: 'Ruthie', altName: 'R.', middleName: '', bdate: '1981-07-09T00:00:00', genderId: 0 });
    expect(body).not.toHaveProperty('positionInFamilyId');
    await waitFor(() => expect(fakeSystemAlert.shown.at(-1)?.title).toBe('Profile updated successfully'));
    await pressOk();
  });

  it.each([
    ['an emptied last name', () => fireEvent.changeText(screen.getByLabelText('Last name'), ''), 'Last name'],
    ['a suffix of 11 characters', () => fireEvent.changeText(screen.getByLabelText('Suffix'), 'ABCDEFGHIJK'), 'Suffix'],
  ])('%s blocks the save with the required text', async (_case, change) => {
    // The marital status is filled in so that the changed field is the one rule that fails;
    // getByText would throw on two messages. Eleven characters is one more than SUFFIX_MAX.
    await openSheet(sheet({ ...person, maritalStatusId: 20 }));
    change();
    await act(async () => fireEvent.press(screen.getByTestId('profile-save-button')));
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(sent('/UpdatePerson')).toHaveLength(0);
  });

  it('needs a marital status unless locked, takes one of 0, and sends a picked birthday as that day', async () => {
    await openSheet(sheet({ ...person, dateOfBirth: undefined }));
    await act(async () => fireEvent.press(screen.getByTestId('profile-save-button')));
    // The one message is for marital status. Gender 0 counts as present for the required rule, and
    // a missing birthday is not an error.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    expect(sent('/UpdatePerson')).toHaveLength(0);
    await waitFor(() => expect(sent('v1/lookup/MaritalStatuses')).toHaveLength(1));
    fireEvent.press(screen.getByRole('combobox', { name: 'Marital Status' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Unknown' })).toBeOnTheScreen());
    // Id 0 is kept here because acceptsPick lets marital status take any defined value; the other
    // pickers drop a 0.
    fireEvent.press(screen.getByRole('button', { name: 'Unknown' }));
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    // The month and year are left open because they depend on where the calendar opens. Every
    // month has a 15th, so a match exists whichever month is shown.
    fireEvent.press(screen.getAllByRole('button').find((b) => /\b15, \d{4}$/.test(b.props.accessibilityLabel ?? ''))!);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The button takes one press a second.
    await act(async () => new Promise((r) => setTimeout(r, 1000)));
    await act(async () => fireEvent.press(screen.getByTestId('profile-save-button')));
    await waitFor(() => expect(sent('/UpdatePerson')).toHaveLength(1));
    const body = bodyOf(sent('/UpdatePerson')[0]);
    expect(body.maritalStatusId).toBe(0);
    // Midday UTC keeps the date on the 15th for zones less than twelve hours away on either side,
    // where midnight could slip to a neighbouring day.
    expect(body.bdate).toMatch(/^\d{4}-\d{2}-15T12:00:00\.000Z$/);
  });

  it('a refused update keeps the sheet and what was typed, and says so', async () => {
    // A 500 is still an answer, so the alert is the general "Error" and not the connection
    // message. The page text in the body must not reach the member.
    updateAnswer = { status: 500, body: '<html>boom</html>' };
    await openSheet(sheet({ ...person, maritalStatusId: 20 }));
    fireEvent.changeText(screen.getByLabelText('Occupation'), 'Pilot');
    await act(async () => fireEvent.press(screen.getByTestId('profile-save-button')));
    await waitFor(() => expect(fakeSystemAlert.shown.at(-1)?.title).toBe('Error'));
    expect(screen.getByDisplayValue('Pilot')).toBeOnTheScreen();
    // confirmSaved makes this call from its Ok button, so a call here would mean the refused save
    // was treated as accepted.
    expect(updateUserInfo).not.toHaveBeenCalled();
    expect(screen.queryByText(/boom/)).toBeNull();
  });
});

describe('EditContact', () => {
  it('sends the seven values as held, typed phones as digits, and flips a flag per press', async () => {
    await openSheet(<EditContact userProfile={person} onCloseModal={onCloseModal} updateUserInfo={updateUserInfo} />, undefined, 101, false);
    const home = screen.getByPlaceholderText('Home Phone');
    // Eleven digits are typed and the last is dropped: 55501002229 shows as 555-010-0222 and is
    // sent as 5550100222. The untouched cell phone goes out with its dashes, as stored.
    fireEvent.changeText(home, '55501002229');
    expect(screen.getByDisplayValue('555-010-0222')).toBeOnTheScreen();
    expect(screen.getByText('Inactive')).toHaveStyle({ fontFamily: 'Inter-Regular' });
    // The checkbox's name includes its present state, so the name changes with each press and a
    // query must use the state before it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Secondary Email Inactive' }));
    expect(screen.getAllByText('Active')).toHaveLength(2);
    expect(screen.queryByText('Inactive')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Primary Email Active' }));
    fireEvent.changeText(screen.getByLabelText('Primary Email'), '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(sent('/UpdatePerson')).toHaveLength(1));
    // The whole body is compared, so an extra key would fail. The cleared e-mail is sent as empty
    // text and not left out.
    expect(bodyOf(sent('/UpdatePerson')[0])).toEqual({
      emailAddress: '',
      emailAddress2: 'ro@example.org',
      sendEmailAddress1: false,
      sendEmailAddress2: true,
      homePhone: '5550100222',
      cellPhone: '555-010-0104',
    });
    await waitFor(() => expect(fakeSystemAlert.shown.at(-1)?.title).toBe('Contact updated successfully'));
    await pressOk();
  });
});

describe('EditAddress', () => {
  const sheet = (profile: UserProfile) => <EditAddress currentUser={profile} onCloseModal={onCloseModal} updateUserInfo={updateUserInfo} />;

  it('sends both updates with nulls for an empty line 1, the primary as 30, and confirms once', async () => {
    await openSheet(sheet(person));
    // Both addresses use the same labels. Index 0 is the personal address and index 1 the family
    // one, as the two bodies below show.
    fireEvent.changeText(screen.getAllByLabelText('Address Line 1')[0], '');
    // The record opens with the family address as primary; ticking the personal one makes
    // addressTypeId 30 where it would otherwise be 10.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Personal Address Primary' }));
    fireEvent.press(screen.getAllByRole('combobox', { name: 'State' })[1]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ohio' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Ohio' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(sent('/updateFamily')).toHaveLength(1));
    await waitFor(() => expect(sent('/UpdatePerson')).toHaveLength(1));
    expect(bodyOf(sent('/UpdatePerson')[0])).toEqual({
      addressLineOne: null,
      addressLineTwo: '',
      cityName: 'Decatur',
      stateCode: 'GA',
      countryName: 'United States',
      zipCode: '30030',
      addressTypeId: 30,
    });
    expect(sent('/updateFamily')[0].url).toBe('/api/v1/family/3/updateFamily');
    // The stored family address has no second line, so no addressLineTwo is sent. "OH" comes from
    // the second State picker and leaves the personal "GA" alone.
    expect(bodyOf(sent('/updateFamily')[0])).toEqual({ addressLineOne: '5 Cedar Ct', cityName: 'Decatur', stateCode: 'OH', countryName: 'United States', zipCode: '30030' });
    // Gives a second confirmation time to appear; counting at once could pass before it was shown.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(fakeSystemAlert.shown.filter((a) => a.title === 'Profile updated successfully')).toHaveLength(1);
  });

  // The two numbers are the person and family updates expected. A null address takes its update
  // away, and the save must still end in a single alert.
  it.each([
    ['only a personal address: only the person update, family ticked as 10', { ...person, familyAddress: null }, 1, 0],
    ['only a family address: only the family update', { ...person, address: null }, 0, 1],
  ])('%s', async (_case, profile, persons, families) => {
    await openSheet(sheet(profile));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The alert marks the end of the save, so the request counts below are read after it.
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(sent('/UpdatePerson')).toHaveLength(persons);
    expect(sent('/updateFamily')).toHaveLength(families);
    if (persons) expect(bodyOf(sent('/UpdatePerson')[0]).addressTypeId).toBe(10);
  });

  it('tells a failure of both once, and keeps the sheet', async () => {
    // The two updates fail in different ways, one without a proper answer and one with a 403, and
    // the member is still told once.
    updateAnswer = { drop: true };
    familyAnswer = { status: 403, body: '{"message":"no"}' };
    await openSheet(sheet(person));
    fireEvent.changeText(screen.getAllByLabelText('City')[0], 'Atlanta');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(screen.getByDisplayValue('Atlanta')).toBeOnTheScreen();
    expect(updateUserInfo).not.toHaveBeenCalled();
  });
});

describe('ChangePicture', () => {
  const sheet = (withUpdate = true) => <ChangePicture currentUser={person} updateUserInfo={withUpdate ? updateUserInfo : undefined} />;

  it('uploads a chosen photo named by its address, shows the medium id and asks for the person again', async () => {
    // With fileName null, the upload's name has to come from the last part of the path,
    // "pic-1.png".
    fakeImagePicker.nextImage = { path: 'file:///cache/crop/pic-1.png', sourceUri: 'file:///cache/crop/pic-1.png', fileName: null, mimeType: 'image/png' };
    await openSheet(sheet(), undefined, 101, false);
    fireEvent.press(screen.getByRole('button', { name: 'Change Image' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose photo' })));
    await waitFor(() => expect(sent('/ProfilePicture')).toHaveLength(1));
    // The first two arguments are skipped; the file name and the type follow them.
    expect(fakeImagePicker.callsOf('appendToForm')[0].slice(2)).toEqual(['pic-1.png', 'image/png']);
    expect(fakeImagePicker.callsOf('pickFromLibrary')[0][0]).toMatchObject({ cropping: true, maxWidth: 3000, maxHeight: 3000 });
    await waitFor(() => expect(fakeSystemAlert.shown.at(-1)?.title).toBe('Profile updated successfully'));
    // No Ok is pressed here: unlike the sheets that use confirmSaved, this one asks for the person
    // again without waiting for the alert.
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
  });

  it('asks for the camera with an Ok rationale, and a refusal keeps the dialog open', async () => {
    fakeImagePicker.cameraGranted = false;
    await openSheet(sheet(false), undefined, 101, false);
    fireEvent.press(screen.getByRole('button', { name: 'Change Image' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take photo' })));
    expect(fakeImagePicker.callsOf('requestCameraPermission')[0][0]).toEqual({ title: 'Camera permission', message: 'App needs permission for camera access', buttonPositive: 'Ok' });
    expect(fakeSystemAlert.shown.at(-1)?.title).toBe('Camera permission denied');
    // "Choose photo" belongs to the dialog, so finding it shows the dialog is still open and the
    // member can pick from the library instead.
    expect(screen.getByRole('button', { name: 'Choose photo' })).toBeOnTheScreen();
  });

  it('a failed upload shows its notice and the old picture stays', async () => {
    // Replaces the whole handler from beforeEach, so whatever else the app requests while mounting
    // gets the 500 too.
    harness.server.answer(() => ({ status: 500, body: 'oops' }));
    // Mounts without openSheet, passing no login settings, and so has to store the result in
    // harness.app itself.
    await renderWithApp(sheet(), { session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101 } } }).then((r) => (harness.app = r));
    fireEvent.press(screen.getByRole('button', { name: 'Change Image' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take photo' })));
    await waitFor(() => expect(fakeSystemAlert.shown.at(-1)?.title).toBe('There was an error uploading your image. Please try again later.'));
    expect(updateUserInfo).not.toHaveBeenCalled();
    expect(fakeImagePicker.callsOf('takePhoto')[0][0]).toMatchObject({ frontCamera: true, cropping: true });
  });
});
