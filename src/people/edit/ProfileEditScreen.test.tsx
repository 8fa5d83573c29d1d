import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pointModulesAt } from '../../api/client/testing/demoApi';
import { startRecordingServer, type RecordingServer, type ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { ROUTES } from '../../shell/base/routes';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { ProfileEditScreen } from './ProfileEditScreen';

let server: RecordingServer;
let app: AppRender | undefined;
let update: ScriptedAnswer = { body: '{"success":true}' };
const sent = (suffix: string) => server.requests.filter((r) => r.url.endsWith(suffix));

beforeEach(async () => {
  update = { body: '{"success":true}' };
  server = await startRecordingServer();
  pointModulesAt(server.url);
  server.answer((req) => (req.url.endsWith('/UpdatePerson') ? update : { body: '{"largeId":1}' }));
});
afterEach(async () => {
  await closeWithApp(app);
  app = undefined;
  pointModulesAt(null);
  await server.close();
});

const open = async () => {
  app = await renderWithApp(null, {
    session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: 101, firstName: 'Grace', lastName: 'Holloway', emailAddress: 'grace@qarvo.church', nickName: 'Gracie' } },
    navigation: { routes: [{ name: ROUTES.HOME }, { name: ROUTES.PROFILE_EDIT }], screens: { [ROUTES.PROFILE_EDIT]: ProfileEditScreen } },
  });
};

describe('ProfileEditScreen', () => {
  it('needs both names, then sends the held values, keeps the account record and uploads a picked photo after', async () => {
    await open();
    expect(screen.getByLabelText('E-mail')).toHaveProp('editable', false);
    fireEvent.changeText(screen.getByLabelText('First name'), '');
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(screen.getByText('First name is required.')).toBeOnTheScreen();
    expect(sent('/UpdatePerson')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Grace');
    fireEvent.changeText(screen.getByLabelText('Your bio info'), 'Choir');
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Photo' }));
    await act(async () => fireEvent.press(screen.getByText('Choose photo')));
    await act(async () => new Promise((r) => setTimeout(r, 1000)));
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await waitFor(() => expect(sent('/ProfilePicture')).toHaveLength(1));
    expect(JSON.parse(sent('/UpdatePerson')[0].body.toString())).toEqual({ emailAddress: 'grace@qarvo.church', firstName: 'Grace', lastName: 'Holloway', bio: 'Choir', nickName: 'Gracie' });
    expect(app!.store.getState().auth.profile).toMatchObject({ peopleId: 101, firstName: 'Grace', bio: 'Choir' });
    await waitFor(() => expect(fakeAnalytics.callsOf('logEvent').map((c) => c[0])).toContain('profile_updated'));
  });

  it('a failed update keeps the screen and the typing, and logs nothing', async () => {
    update = { status: 500, body: 'broken' };
    await open();
    fireEvent.changeText(screen.getByLabelText('Your goes by name'), 'G');
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await waitFor(() => expect(sent('/UpdatePerson')).toHaveLength(1));
    expect(screen.getByDisplayValue('G')).toBeOnTheScreen();
    expect(fakeAnalytics.callsOf('logEvent').map((c) => c[0])).not.toContain('profile_updated');
  });
});
