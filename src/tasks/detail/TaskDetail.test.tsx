import '../../feed/test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TaskStatusIdEnum } from '../../api/records/tasks';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { acceptedTask, FOLLOW_UP } from '../test/fixtures';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { DRAWER_NAVIGATION, GROUPROUTES, ROUTES } from '../../base/routes';
import { closeWithApp, renderWithApp } from '../../test/renderWithApp';
import { TaskDetail } from './TaskDetail';
import { TaskDetailScreen } from './TaskDetailScreen';

const harness = withFeedServer();
const ASSIGNEE = { account: { peopleId: 102, firstName: 'Daniel', lastName: 'Okafor' } };
const query = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1]));

function answerKeywords() {
  harness.server.on('GET', 'v1/Keywords', () => ({ body: [FOLLOW_UP] }));
  harness.server.on('GET', 'v1/Keywords/1', () => ({ body: FOLLOW_UP }));
}

describe('TaskDetail', () => {
  beforeEach(() => fakeSystemAlert.reset());

  it('refuses Complete with empty notes, then sends the notes and every answer row with option booleans and reloads the completed record', async () => {
    answerKeywords();
    harness.server.on('POST', 'v1/TaskNotes/9102/Complete', () => ({ body: { taskNoteId: 9102 } }));
    harness.server.on('GET', /People\/102\/TaskNotes\/Assigned$/, () => ({
      body: { taskNotes: [{ ...acceptedTask, statusId: TaskStatusIdEnum.Completed, notes: 'All done', completedDate: '2027-01-21T10:00:00' }], pageCount: 1 },
    }));
    harness.app = await renderFeed(<TaskDetail selectedTask={acceptedTask} closeTaskDetail={jest.fn()} />, ASSIGNEE);
    await settle();
    expect(screen.getByDisplayValue('Daniel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    await settle();
    expect(screen.getAllByText('This field is required.').length).toBeGreaterThan(0);
    expect(harness.server.to('v1/TaskNotes/9102/Complete')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Notes'), 'All done');
    fireEvent.changeText(screen.getByLabelText('How did it go?'), 'Well');
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    await settle();
    const [sent] = harness.server.to('v1/TaskNotes/9102/Complete');
    const body = sent.body as { notes: string; taskNoteExtraValues: { keywordExtraValueId: number; response: unknown }[]; taskNoteExtraValueOption: { response: unknown }[] };
    expect(body.notes).toBe('All done');
    expect(body.taskNoteExtraValues.map((r) => [r.keywordExtraValueId, r.response])).toEqual([
      [11, null],
      [13, 'Daniel'],
      [14, 'Well'],
      [16, false],
      [17, null],
      [18, '2027-03-28'],
    ]);
    expect(body.taskNoteExtraValueOption.map((r) => r.response)).toEqual([false, true, false]);
    expect(fakeSystemAlert.shown.at(-1)?.message).toBe('Task completed successfully');
    const [reload] = harness.server.to(/People\/102\/TaskNotes\/Assigned$/);
    expect(query(reload.path)).toMatchObject({ pageNumber: '1', pageSize: '1', statusId: '1', taskNoteId: '9102', keyword: '' });
    expect(screen.queryByRole('button', { name: 'Complete' })).toBeNull();
    expect(screen.getByText('01/21/2027')).toBeTruthy();
  });

  it('saving the notes keeps answers typed but not sent', async () => {
    answerKeywords();
    harness.server.on('PUT', 'v1/TaskNotes/9102', () => ({ body: { taskNoteId: 9102 } }));
    harness.app = await renderFeed(<TaskDetail selectedTask={acceptedTask} closeTaskDetail={jest.fn()} />, ASSIGNEE);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Who went on the visit?'), 'Daniel and Ada');
    fireEvent.changeText(screen.getByLabelText('How did it go?'), 'Well');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Met on Sunday');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(harness.server.to('v1/TaskNotes/9102')[0].body).toEqual({ notes: 'Met on Sunday' });
    expect(fakeSystemAlert.shown.at(-1)?.message).toBe('Updated notes');
    expect(screen.getByDisplayValue('Daniel and Ada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('collects the keywords in the order their answers arrive, and a failed accept changes nothing', async () => {
    const second = { ...FOLLOW_UP, keywordId: 2, code: 'PRAYER', keywordExtraValues: [{ keywordExtraValueId: 21, name: 'Prayer request', dataType: 3 }] };
    harness.server.on('GET', 'v1/Keywords', () => ({ body: [FOLLOW_UP, second] }));
    const slow = harness.server.held({ body: FOLLOW_UP });
    harness.server.on('GET', 'v1/Keywords/1', slow.handler);
    harness.server.on('GET', 'v1/Keywords/2', () => ({ body: second }));
    harness.server.on('POST', 'v1/TaskNotes/9102/Accept', () => ({ status: 500, body: { error: 'boom' } }));
    const pending = {
      ...acceptedTask,
      statusId: TaskStatusIdEnum.Pending,
      taskNoteKeywords: [{ keywordId: 1 }, { keywordId: 2 }],
      taskNoteExtraValues: [...(acceptedTask.taskNoteExtraValues ?? []), { keywordExtraValueId: 21, dataType: 3, response: 'Healing' }],
    };
    harness.app = await renderFeed(<TaskDetail selectedTask={pending} closeTaskDetail={jest.fn()} />, ASSIGNEE);
    await settle();
    await act(async () => slow.release());
    await settle();
    const texts = screen.getAllByText(/Who went on the visit\?|Prayer request/).map((n) => n.props.children);
    // The first keyword's answer came second: its questions follow the second's.
    expect(texts).toEqual(['Prayer request', 'Who went on the visit?']);
    expect(screen.getAllByText('Not answered').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    expect(fakeSystemAlert.shown.at(-1)?.message).toBe('We were unable to accept this task. Please try again.');
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it('opened alone by a link at start-up, its back button leads to the Home tab', async () => {
    answerKeywords();
    // The root stack as the app has it: the drawer (which holds the tabs) and the task routes.
    const Root = createNativeStackNavigator();
    const Tasks = createNativeStackNavigator();
    const Drawer = ({ route }: { route: { params?: { params?: { params?: { screen?: string } } } } }) => <Text>{`drawer tab: ${route.params?.params?.params?.screen ?? 'none'}`}</Text>;
    const TasksRoutes = () => (
      <Tasks.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Tasks.Screen name={ROUTES.TASK_DETAIL} component={TaskDetailScreen} initialParams={{ task: acceptedTask }} />
      </Tasks.Navigator>
    );
    const app = await renderWithApp(
      <Root.Navigator initialRouteName={GROUPROUTES.TASKS_ROUTES} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={DRAWER_NAVIGATION} component={Drawer as never} />
        <Root.Screen name={GROUPROUTES.TASKS_ROUTES} component={TasksRoutes} />
      </Root.Navigator>,
      { session: { deviceId: 'device', accessToken: 'token', account: ASSIGNEE.account } },
    );
    try {
      await settle();
      expect(screen.getByText('Assigned To')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(screen.getByText('drawer tab: Home')).toBeTruthy();
    } finally {
      await closeWithApp(app);
    }
  });
});
