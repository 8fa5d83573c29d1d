/*
 * Checks the task routes over HTTP against one server that is started once for all tests here.
 * Changes made by one test therefore stay for the next: the completed task and the created one
 * remain in the store. Each request opens a session for the member it names, while the long list
 * is put straight into the server's state.
 */
import { startDemoServer, type DemoServer } from '../../server';
import { addManyTasks } from './tasks';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, webRoot: undefined });
});
afterAll(() => demo.close());

const as = (peopleId: number) => {
  const { authorization } = demo.state.openSession(peopleId, `dev-${peopleId}`);
  return { CmsHost: 'qarvo', Authorization: authorization, DeviceId: `dev-${peopleId}`, 'Content-Type': 'application/json' };
};
const post = (path: string, peopleId: number, body?: unknown) =>
  fetch(`${demo.url}/api/${path}`, { method: 'POST', headers: as(peopleId), body: body === undefined ? undefined : JSON.stringify(body) });
const get = (path: string, peopleId: number) => fetch(`${demo.url}/api/${path}`, { headers: as(peopleId) });

describe('the stand-in task routes', () => {
  it('lets the owner complete an accepted task, and anyone who sees a pending one may not', async () => {
    // The 400 shows that 103 may see task 9101 but that its state does not allow completing it;
    // 101 gets 403 for a task that can be completed.
    expect((await post('v1/TaskNotes/9101/Complete', 103, { notes: 'x', taskNoteExtraValues: [] })).status).toBe(400);
    expect((await post('v1/TaskNotes/9102/Complete', 101, { notes: 'x', taskNoteExtraValues: [] })).status).toBe(403);
    expect((await post('v1/TaskNotes/9102/Complete', 103, { notes: 'Done', taskNoteExtraValues: [] })).status).toBe(200);
    expect((await post('v1/TaskNotes/9101/Accept', 103)).status).toBe(403);
  });

  it('creates a task given to no one, answered with assignee 0', async () => {
    const res = await post('v1/TaskNotes/Create', 103, { ownerId: 103, assigneeId: null, aboutPersonId: 101, dueDate: '2027-02-01', isNote: false, roleId: null, instructions: 'Anyone', isArchived: false, taskNoteExtraValues: [], taskNoteExtraValueOption: [] });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ assigneeId: 0, assignee: null, statusId: 2 });
  });

  it('the long-list switch adds a thousand assigned tasks, 20 a page', async () => {
    addManyTasks(demo.state);
    // A thousand tasks at 20 a page fill 50 pages, so page 50 must be full. Seeded tasks may add
    // more, hence "at least". The text "null" stands for no status filter.
    const page = await (await get('v1/People/102/TaskNotes/Assigned?pageNumber=50&pageSize=20&statusId=null&keyword=', 102)).json();
    expect(page.pageCount).toBeGreaterThanOrEqual(50);
    expect(page.taskNotes).toHaveLength(20);
  });
});
