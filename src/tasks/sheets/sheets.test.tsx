import '../../feed/test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { localDay } from '../records/taskRules';
import { FOLLOW_UP, OLD_FORM } from '../test/fixtures';
import { ProfileAddNotes } from './ProfileAddNotes';
import { ProfileAddTask } from './ProfileAddTask';

const harness = withFeedServer();
const query = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1]));
const LEADER = { peopleId: 103 };
const ABOUT = { peopleId: 101 };

function answerLists(totalFor: (keyword: string) => number) {
  harness.server.on('GET', 'v1/Keywords', () => ({ body: [FOLLOW_UP, OLD_FORM] }));
  harness.server.on('GET', /TaskNotes\/LimitedAccessRoles$/, () => ({ body: [{ roleId: 2, roleName: 'Pastoral Care' }, { roleId: 3, roleName: 'Group Leader' }] }));
  harness.server.on('GET', /v1\/Settings$/, () => ({ body: [{ id: 'TasksNotes-DefaultRole', setting: '2' }] }));
  harness.server.on('GET', /TaskNotes\/AssignPeople$/, (r) => {
    const keyword = query(r.path).keyword ?? '';
    return { body: { assignPeople: [{ peopleId: 102, userId: 1, name: 'Daniel Okafor' }], totalCount: totalFor(keyword) } };
  });
  harness.server.on('POST', 'v1/TaskNotes/Create', () => ({ body: { taskNoteId: 9201 } }));
}

describe('the add-task and add-note sheets', () => {
  beforeEach(() => fakeSystemAlert.reset());

  it('sends a task without keywords and without assignee: no keyword field, empty rows, assignee null, the default role, a local due date', async () => {
    answerLists(() => 250);
    const closeModal = jest.fn();
    harness.app = await renderFeed(<ProfileAddTask showModal closeModal={closeModal} profileLogged={LEADER} profile={ABOUT} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(harness.server.to('v1/TaskNotes/Create')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Task Details'), '   ');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    const [sent] = harness.server.to('v1/TaskNotes/Create');
    const due = localDay(new Date(Date.now() + 14 * 24 * 3600 * 1000));
    expect(sent.body).toEqual({
      ownerId: 103,
      assigneeId: null,
      aboutPersonId: 101,
      dueDate: due,
      isNote: false,
      roleId: 2,
      instructions: '   ',
      isArchived: false,
      taskNoteExtraValues: [],
      taskNoteExtraValueOption: [],
    });
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: '', message: 'Task created successfully!' });
    expect(screen.getByLabelText('Task Details').props.value).toBe('');
    fakeSystemAlert.press('Ok');
    expect(closeModal).toHaveBeenCalledWith(false);
  });

  it('sizes filtered assignee searches by the last unfiltered count, so deleting a letter does not cut the results', async () => {
    answerLists((keyword) => (keyword === '' ? 250 : keyword === 'd' ? 40 : 12));
    harness.app = await renderFeed(<ProfileAddTask showModal closeModal={jest.fn()} profileLogged={LEADER} profile={ABOUT} />);
    await settle();
    const { DropDownComp } = jest.requireActual('../../ui/components/DropDownComp') as typeof import('../../ui/components/DropDownComp');
    const assignee = screen.UNSAFE_getAllByType(DropDownComp).find((d) => d.props.placeholder === 'Assignee')!;
    for (const text of ['d', 'da', 'd', '']) {
      await act(async () => assignee.props.setSearchText(text));
      await settle();
    }
    const sizes = harness.server.to(/AssignPeople$/).map((r) => [query(r.path).keyword, query(r.path).pageSize]);
    expect(sizes).toEqual([['', '40'], ['d', '250'], ['da', '250'], ['d', '250'], ['', '40']]);
  });

  it('sends a note with an empty-text assignee, today as due date and its answer rows as gathered', async () => {
    answerLists(() => 0);
    harness.app = await renderFeed(<ProfileAddNotes showModal closeModal={jest.fn()} profileLogged={LEADER} profile={ABOUT} />);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Note Details'), 'Wants to help');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    const [sent] = harness.server.to('v1/TaskNotes/Create');
    expect(sent.body).toMatchObject({ assigneeId: '', isNote: true, notes: 'Wants to help', dueDate: localDay(new Date()), roleId: 2, taskNoteExtraValues: [], taskNoteExtraValueOption: [] });
    expect(sent.body).not.toHaveProperty('taskNoteKeywords');
    expect(sent.body).not.toHaveProperty('instructions');
  });

  it('a failed create shows Error with the server message, or a general one without a body, and keeps the text', async () => {
    answerLists(() => 0);
    harness.server.on('POST', 'v1/TaskNotes/Create', () => ({ status: 400, body: { error: 'Choose the person this is about.' } }));
    harness.app = await renderFeed(<ProfileAddNotes showModal closeModal={jest.fn()} profileLogged={LEADER} profile={ABOUT} />);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Note Details'), 'Wants to help');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Error', message: 'Choose the person this is about.' });
    harness.server.on('POST', 'v1/TaskNotes/Create', () => ({ raw: '<html>oops</html>', status: 502 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Error', message: 'Connection Error' });
    expect(screen.getByLabelText('Note Details').props.value).toBe('Wants to help');
  });
});
