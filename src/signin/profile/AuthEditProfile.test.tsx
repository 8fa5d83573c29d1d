/*
 * Renders the new-person form on top of a small navigation stack, with a demo server behind it
 * whose people, sessions and faults the tests can read and change. A typical case opens the form
 * with openForm, types names, presses Save and then waits for the stack or the screen to change.
 * What is checked afterwards is spread over the screen, the auth slice of the store and the
 * server's own state, so a case can tell a saved person from a merely displayed one. Faults have
 * to be set before the request they are meant for goes out.
 */
import '../test/signInMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoIdentities } from '../../../demo-server/data/people';
import { chooseAccountRequest, storeDeviceTokenRequest, storeTermTokenRequest } from '../../api/authSlice';
import type { AppStore } from '../../store/createAppStore';
import { fakeImagePicker } from '../../test/fakes/imagePicker';
import { fakePush } from '../../test/fakes/push';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { accountOf, pendingSignIn } from '../test/signInFixtures';
import { DEVICE_ID, navigation, peopleRequestsSettled, renderSignIn, stackNames } from '../test/renderSignIn';
import { withSignInServer } from '../test/withSignInServer';
import { textContrast } from '../../ui/test/queries';
import { BuildConfig } from '../../api/BuildConfig';

const harness = withSignInServer();
/** The people the server starts with; those a test adds are dropped after it. */
let seeded: number;

beforeAll(() => {
  // Counted once, before any case registers a person. The clean-up cuts the list from this index
  // on, so it relies on new people being appended: with 10 seeded and one added, splice(10) drops
  // index 10 and keeps 0 to 9.
  seeded = harness.demo.state.people.length;
});
afterEach(() => {
  harness.demo.state.people.splice(seeded);
});

const email = demoIdentities.unknownEmail;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Moves the fake clock on by a second inside act, so that updates set off by timers are rendered
 * before the next press. Cases that press Save again, or Next after Save, call it in between.
 */
const pressLockEnds = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Searches the server's list afresh at each call: undefined until the registration has gone
 * through, and showing later edits after that.
 */
const newcomer = () => harness.demo.state.people.find((p) => p.emailAddress === email);

/** The new-person form after the new-person code for `email` was verified. */
async function openForm(params: object = { email }, prepare?: (store: AppStore) => void) {
  // The form sends this token with the registration, so it has to belong to a sign-in the demo
  // server knows about.
  const token = pendingSignIn(harness.demo, { emailAddress: email, newPerson: true, verified: true });
  // Two screens lie under the form, which gives the back button somewhere to go and lets
  // stackNames show whether the form moved forward, stayed or went back.
  harness.app = await renderSignIn({
    routes: [{ name: 'Instruction' }, { name: 'Register' }, { name: 'AuthEditProfile', params }],
    prepare: (store) => {
      // Dispatched ahead of the caller's own step, so a case can add to this state or override it
      // before the form first renders.
      store.dispatch(storeTermTokenRequest(token));
      prepare?.(store);
    },
  });
  return harness.app;
}

function typeNames(first: string, last: string) {
  // The inputs carry their accessibility label even while empty, whereas the visible caption above
  // them appears once there is a value. Looking them up this way works in both states.
  fireEvent.changeText(screen.getByLabelText('First name'), first);
  fireEvent.changeText(screen.getByLabelText('Last name'), last);
}

describe('AuthEditProfile', () => {
  it('asks for both names before sending anything, and drops a message once its field is filled', async () => {
    await openForm();
    fireEvent.press(button('Save'));
    expect(screen.getByText('First name is required.')).toBeTruthy();
    expect(screen.getByText('Last name is required.')).toBeTruthy();
    // Filling one field clears its own message and leaves the other one standing.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Nia');
    expect(screen.queryByText('First name is required.')).toBeNull();
    expect(screen.getByText('Last name is required.')).toBeTruthy();
    // Validation stops the save before a request is made, so the server's list has not grown.
    expect(harness.demo.state.people).toHaveLength(seeded);
  });

  it('shows what sign-in gathered read-only', async () => {
    await openForm({ email, cellPhone: demoIdentities.unknownPhone });
    expect(screen.getByLabelText('Primary Email').props).toMatchObject({ value: email, editable: false });
    // Found by the text it displays, so the grouping into 3, 3 and 4 digits is checked along with
    // the read-only state.
    expect(screen.getByDisplayValue('555-019-9999').props.editable).toBe(false);
    // Read-only text stays readable on its grey fill (at least 4.5:1).
    expect(textContrast(screen.getByLabelText('Primary Email'))).toBeGreaterThanOrEqual(4.5);
    expect(textContrast(screen.getByDisplayValue('555-019-9999'))).toBeGreaterThanOrEqual(4.5);
  });

  it('registers the new person, stores the device token and the account, then opens the confirmation', async () => {
    const { store } = await openForm();
    typeNames('Nia', 'Stone');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'Register', 'AuthEditProfile', 'AuthProfile']));
    const person = newcomer();
    // The campus field is not shown here, so no campus may reach the server.
    expect(person).toMatchObject({ firstName: 'Nia', lastName: 'Stone', campusId: undefined });
    const { deviceToken, profile, fcmToken } = store.getState().auth;
    // Sessions are keyed by device token, so finding one proves that the token the form put
    // together is the one the server knows. With no token in the store, the && passes undefined on
    // and the match fails.
    expect(deviceToken && harness.demo.state.sessions.get(deviceToken)).toMatchObject({ peopleId: person?.peopleId, deviceId: DEVICE_ID, fcmToken: 'fcm-test-token' });
    expect(profile).toEqual(accountOf(harness.demo, person!.peopleId));
    // The push token travels in the registration request; the auth slice holds no copy of it.
    expect(fcmToken).toBeUndefined();
    // With no photo chosen, the save builds no upload form at all.
    expect(fakeImagePicker.callsOf('appendToForm')).toEqual([]);
  });

  it('goes on through the confirmation to the PIN set-up with the new person, no request refused', async () => {
    const { store } = await openForm();
    typeNames('Nia', 'Stone');
    fireEvent.press(button('Save'));
    // The form keeps the names in two separate inputs, so the full name as one text shows that the
    // confirmation has rendered.
    await waitFor(() => expect(screen.getByText('Nia Stone')).toBeTruthy());
    await pressLockEnds();
    fireEvent.press(button('Next'));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'Register', 'AuthEditProfile', 'AuthProfile', 'SetupPIN']));
    const { deviceToken } = store.getState().auth;
    expect(deviceToken && harness.demo.state.sessions.get(deviceToken)).toMatchObject({ peopleId: newcomer()?.peopleId });
    const mutations = Object.values(store.getState().peopleApi.mutations);
    // Comparing with an equally long list of 'fulfilled' makes a failure print which mutation was
    // rejected or still pending.
    expect(mutations.map((m) => m?.status)).toEqual(mutations.map(() => 'fulfilled'));
  });

  it('asks for the push token of the build\'s sender, else of the default one', async () => {
    await openForm();
    typeNames('Nia', 'Stone');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(stackNames()).toContain('AuthProfile'));
    expect(fakePush.callsOf('requestPermission')).toHaveLength(1);
    // The fake records each call as its list of arguments. A build with a sender id gives one call
    // with that id; a build without one gives one call with no arguments, [[]].
    expect(fakePush.callsOf('getToken')).toEqual([BuildConfig.firebaseSenderId ? [BuildConfig.firebaseSenderId] : []]);
  });

  it('requires and sends a campus where the login settings show the field', async () => {
    // A fault with status 200 works as a canned answer: it replaces the login settings with this
    // one switch. It is set before the form opens so that the first fetch already gets it.
    harness.demo.faults.set({ path: '/api/v1/Mobile/Settings/Login', status: 200, body: [{ id: 'MobileProfileCampusVisible', setting: 'true' }] });
    await openForm();
    // The field appears once the settings have been answered, hence the wait before Save is
    // pressed.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Campus' })).toBeTruthy());
    typeNames('Nia', 'Stone');
    fireEvent.press(button('Save'));
    // Both names are filled in, so this message can belong to the campus alone.
    expect(screen.getByText('This field is required.')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Campus' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'North Campus' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'North Campus' }));
    expect(screen.queryByText('This field is required.')).toBeNull();
    // The first Save was stopped by validation, but it was a press all the same, so the clock has
    // to move on before the second.
    await pressLockEnds();
    fireEvent.press(button('Save'));
    // The form keeps the chosen id as text; the server must end up with the number 2.
    await waitFor(() => expect(newcomer()).toMatchObject({ campusId: 2 }));
  });

  it('uploads a chosen photo once, for the new person, after the account request', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('auth-profile-avatar-upload'));
    expect(screen.getByText('Upload Profile Photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-profile-choose-photo'));
    await waitFor(() => expect(screen.queryByText('Upload Profile Photo')).toBeNull());
    expect(fakeImagePicker.callsOf('pickFromLibrary')).toEqual([[{ cropping: true, maxWidth: 3000, maxHeight: 3000 }]]);
    typeNames('Nia', 'Stone');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(stackNames()).toContain('AuthProfile'));
    expect(newcomer()?.pictures).toBeDefined();
    // Exactly one entry means the photo was packed for upload once. The picked image itself is
    // opaque here, so just its form field, file name and type are compared.
    expect(fakeImagePicker.callsOf('appendToForm')).toEqual([['Image', expect.anything(), 'me.jpg', 'image/jpeg']]);
  });

  it('keeps the dialog open when the picker is cancelled', async () => {
    // A null image is how the fake picker reports that the user backed out.
    fakeImagePicker.nextImage = null;
    await openForm();
    fireEvent.press(screen.getByTestId('auth-profile-avatar-upload'));
    fireEvent.press(screen.getByTestId('auth-profile-choose-photo'));
    // Nothing on the screen is expected to change, so there is nothing to wait for. The empty
    // async act lets pending promises settle before the dialog is checked.
    await act(async () => undefined);
    expect(screen.getByText('Upload Profile Photo')).toBeTruthy();
  });

  it('takes a photo with the front camera once the camera is allowed', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('auth-profile-avatar-upload'));
    fireEvent.press(screen.getByTestId('auth-profile-take-photo'));
    await waitFor(() => expect(screen.queryByText('Upload Profile Photo')).toBeNull());
    // An exact match on the call list: the permission is asked for once, with this wording.
    expect(fakeImagePicker.callsOf('requestCameraPermission')).toEqual([
      [{ title: 'Camera permission', message: 'App needs permission for camera access', buttonPositive: 'Ok' }],
    ]);
    expect(fakeImagePicker.callsOf('takePhoto')).toEqual([[{ cropping: true, maxWidth: 3000, maxHeight: 3000, frontCamera: true }]]);
  });

  // The set-up step is a function in each row because the table is evaluated when the tests are
  // collected. Run there directly, both faults would be set at once and outside the case they
  // belong to.
  it.each([
    ['refused', () => (fakeImagePicker.cameraGranted = false), 'Camera permission denied', ''],
    ['failing', () => fakeImagePicker.fail('requestCameraPermission', new Error('no camera here')), 'Camera permission error', 'no camera here'],
  ])('closes the dialog with an alert when the camera permission is %s', async (_case, arrange, title, message) => {
    arrange();
    await openForm();
    fireEvent.press(screen.getByTestId('auth-profile-avatar-upload'));
    fireEvent.press(screen.getByTestId('auth-profile-take-photo'));
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0]).toMatchObject({ title, message });
    expect(screen.queryByText('Upload Profile Photo')).toBeNull();
    // Without the permission the camera must not be opened.
    expect(fakeImagePicker.callsOf('takePhoto')).toEqual([]);
  });

  it('keeps the form as typed when the registration fails, ready for another Save', async () => {
    // With times set to 1 the first registration fails and the second Save in this case gets
    // through.
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/RegisterDeviceToNewPerson', status: 500, times: 1 });
    const { store } = await openForm();
    typeNames('Nia', 'Stone');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(peopleRequestsSettled(store)).toBe(true));
    // Settled requests are not yet a settled form: this lets the code after the await set the
    // failure message and end the saving state.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Instruction', 'Register', 'AuthEditProfile']);
    expect(screen.getByText('We could not register this phone. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('First name').props.value).toBe('Nia');
    // The form gives up before it stores a token, so a failed registration leaves the phone
    // unregistered in the store too.
    expect(store.getState().auth.deviceToken).toBeUndefined();
    await pressLockEnds();
    fireEvent.press(button('Save'));
    await waitFor(() => expect(stackNames()).toContain('AuthProfile'));
  });

  // An error answer and a dropped connection reach the form as different errors, yet both must end
  // in the same message and the same retry.
  it.each([
    ['refused', { status: 500 }],
    ['cut off', { drop: true }],
  ])('keeps the registered person when the account request is %s: Save asks for the account again', async (_case, fault) => {
    // Hits the step after the registration: the person and the session already exist on the server
    // when this request fails.
    harness.demo.faults.set({ path: '/api/v1/MobileDevice/Account', times: 1, ...fault });
    const { store } = await openForm();
    fireEvent.press(screen.getByTestId('auth-profile-avatar-upload'));
    fireEvent.press(screen.getByTestId('auth-profile-choose-photo'));
    await waitFor(() => expect(screen.queryByText('Upload Profile Photo')).toBeNull());
    typeNames('Nia', 'Stone');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(screen.getByText('We could not sync your profile. Please try again.')).toBeTruthy());
    expect(stackNames()).toEqual(['Instruction', 'Register', 'AuthEditProfile']);
    const person = newcomer();
    const { deviceToken } = store.getState().auth;
    expect(deviceToken && harness.demo.state.sessions.get(deviceToken)).toMatchObject({ peopleId: person?.peopleId });
    // The upload comes after the account request, so the photo chosen above has not been sent yet.
    expect(person?.pictures).toBeUndefined();

    await pressLockEnds();
    fireEvent.press(button('Save'));
    await waitFor(() => expect(stackNames()).toContain('AuthProfile'));
    // One more than at the start, after two presses of Save: the retry did not register a second
    // person.
    expect(harness.demo.state.people).toHaveLength(seeded + 1);
    expect(store.getState().auth.profile).toEqual(accountOf(harness.demo, person!.peopleId));
    // An unchanged token shows that the first registration was used again.
    expect(store.getState().auth.deviceToken).toBe(deviceToken);
    // The photo survived the failed attempt and was sent by the retry.
    expect(newcomer()?.pictures).toBeDefined();
  });

  it('after the skip brings no e-mail address, shows the field empty', async () => {
    await openForm({ loginFlow: '3', cellPhone: demoIdentities.unknownPhone });
    // A missing e-mail parameter has to become an empty text, since the input expects a string.
    expect(screen.getByLabelText('Primary Email').props.value).toBe('');
  });

  it('coming back from the confirmation, corrects the new person instead of making another', async () => {
    const { store } = await openForm();
    typeNames('Nia', 'Stone');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(stackNames()).toContain('AuthProfile'));
    // The form stayed mounted below the confirmation and still holds the typed names. The store
    // now has the new person's account, so the next Save takes the editing path.
    act(() => navigation.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'Register', 'AuthEditProfile']));
    await pressLockEnds();
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Stone-Ade');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(stackNames()).toContain('AuthProfile'));
    expect(harness.demo.state.people).toHaveLength(seeded + 1);
    expect(newcomer()?.lastName).toBe('Stone-Ade');
    expect(store.getState().auth.profile).toMatchObject({ peopleId: newcomer()?.peopleId, lastName: 'Stone-Ade' });
  });

  it('goes back signed out: no chosen account and no device token', async () => {
    const { store } = await openForm({ email }, (s) => {
      s.dispatch(chooseAccountRequest(null));
      // A leftover token gives the back press something to clear; without it the last check would
      // pass with nothing done.
      s.dispatch(storeDeviceTokenRequest('PIN old'));
    });
    fireEvent.press(button('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['Instruction', 'Register']));
    // Signed out, the profile is an empty object, neither null nor undefined.
    expect(store.getState().auth.profile).toEqual({});
    expect(store.getState().auth.deviceToken).toBeUndefined();
  });
});
