import '../../feed/test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { TaskStatusIdEnum, type TaskNote } from '../../api/records/tasks';
import { navigation, renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { pageOf } from '../test/fixtures';
import { TasksScreen } from './TasksScreen';

const harness = withFeedServer();
const ASSIGNED = /People\/102\/TaskNotes\/Assigned$/;
const OWNED = /People\/102\/TaskNotes\/Owned$/;
const ME = { account: { peopleId: 102, firstName: 'Daniel', lastName: 'Okafor' }, route: 'Tasks' };
const query = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1]));
const lists = () => screen.UNSAFE_getAllByType(FlashList);
const shownIds = (i: number) => (lists()[i].props.data as TaskNote[]).map((t) => t.taskNoteId);

function answerPages(total: number, statusId: number = TaskStatusIdEnum.Pending) {
  const pageCount = Math.ceil(total / 20);
  const handler = (r: { path: string }) => {
    const page = Number(query(r.path).pageNumber);
    const count = Math.min(20, total - (page - 1) * 20);
    return { body: { taskNotes: pageOf(page * 1000, Math.max(0, count), statusId), pageCount } };
  };
  harness.server.on('GET', ASSIGNED, handler);
  harness.server.on('GET', OWNED, () => ({ body: { taskNotes: [], pageCount: 0 } }));
}

describe('TasksScreen', () => {
  beforeEach(() => fakeSystemAlert.reset());

  it('loads both pages with the filter All as null, a pill reloads both with its status, and an empty answer shows No Tasks Found', async () => {
    answerPages(3);
    harness.app = await renderFeed(<TasksScreen />, ME);
    await settle();
    expect(query(harness.server.to(ASSIGNED)[0].path)).toMatchObject({ pageNumber: '1', pageSize: '20', peopleId: '102', statusId: 'null', keyword: '' });
    expect(harness.server.to(OWNED)).toHaveLength(1);
    expect(screen.getByText('No Tasks Found')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Pending')[0]);
    await settle();
    expect(query(harness.server.to(ASSIGNED).at(-1)!.path).statusId).toBe('2');
    expect(query(harness.server.to(OWNED).at(-1)!.path).statusId).toBe('2');
  });

  it('pages 45 records in three pages and asks no fourth; pulling the owned page reloads the assigned one', async () => {
    answerPages(45);
    harness.app = await renderFeed(<TasksScreen />, ME);
    await settle();
    for (let i = 0; i < 4; i++) {
      await act(async () => lists()[0].props.onEndReached?.());
      await settle();
    }
    expect(harness.server.to(ASSIGNED).map((r) => query(r.path).pageNumber)).toEqual(['1', '2', '3']);
    expect(shownIds(0)).toHaveLength(45);
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[1].props.onRefresh());
    await settle();
    expect(harness.server.to(ASSIGNED).map((r) => query(r.path).pageNumber)).toEqual(['1', '2', '3', '1']);
  });

  it('accepting under All keeps the card with its new status; under Pending the card goes', async () => {
    answerPages(2);
    harness.server.on('POST', /TaskNotes\/\d+\/Accept$/, () => ({ status: 200 }));
    harness.app = await renderFeed(<TasksScreen />, ME);
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]);
    await settle();
    expect(fakeSystemAlert.shown.at(-1)?.message).toBe('Task accepted successfully');
    expect(shownIds(0)).toEqual([1000, 1001]);
    expect((lists()[0].props.data as TaskNote[])[0].statusId).toBe(TaskStatusIdEnum.Accepted);
    fireEvent.press(screen.getAllByText('Pending')[0]);
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]);
    await settle();
    expect(shownIds(0)).toEqual([1001]);
  });

  it('declining asks for a reason first; a failed decline keeps the card as it was', async () => {
    answerPages(1);
    harness.server.on('POST', /TaskNotes\/\d+\/Decline$/, () => ({ status: 500, body: { error: 'down' } }));
    harness.app = await renderFeed(<TasksScreen />, ME);
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' }).at(-1)!);
    await settle();
    expect(screen.getByText('Decline reason is required')).toBeTruthy();
    expect(harness.server.to(/Decline$/)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Decline Reason'), 'Away');
    // The button takes no second press within a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' }).at(-1)!);
    await settle();
    expect(harness.server.to(/Decline$/)[0].body).toEqual({ declineReason: 'Away' });
    expect(fakeSystemAlert.shown.at(-1)?.message).toBe('We were unable to decline this task. Please try again.');
    expect((lists()[0].props.data as TaskNote[])[0].statusId).toBe(TaskStatusIdEnum.Pending);
  });

  it('a deep link opens the detail of its record once', async () => {
    answerPages(3);
    harness.app = await renderFeed(<TasksScreen />, { ...ME, params: { id: 1001 } });
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route?.params).toMatchObject({ screen: 'TaskDetail', params: { task: { taskNoteId: 1001 } } });
  });
});
