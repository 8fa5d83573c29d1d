/*
 * Drives the task endpoints, and the role and keyword reads used with them, as different signed-in
 * people. `as(id)` gives the store to dispatch on, so one test can act as one person and read the
 * result as another. Lists are mostly compared by task id through `ids`, with arguments built by
 * `all`. Since the task endpoints carry no cache tags, the tests that change a task check it by an
 * explicit read afterwards or by the answer itself.
 */
import { withDemoMembers } from '../client/testing/demoMembers';
import { cacheKeys } from '../client/testing/testStore';
import { TaskStatusIdEnum, TasksDataTypeEnum } from '../records/tasks';
import { keywordsApi } from './keywordsApi';
import { rolesApi } from './rolesApi';
import { taskNoteApi, type TaskNoteListArgs } from './taskNoteApi';

/** A store signed in as the person (102 Daniel, a leader; 103 Samuel, an admin; 101 Grace, a member). */
const { as } = withDemoMembers('phone-tasks-1');

const t = taskNoteApi.endpoints;
/**
 * Starts from the first page of 20 with no status and no search text; `more` is spread last and so
 * overrides any of these.
 */
const all = (peopleId: number, more: Partial<TaskNoteListArgs> = {}): TaskNoteListArgs => ({
  pageNumber: 1,
  pageSize: 20,
  peopleId,
  statusId: null,
  keyword: '',
  ...more,
});
/**
 * Gives undefined for a failed request, so the comparison reports a mismatch instead of throwing.
 */
const ids = (page: { taskNotes: { taskNoteId?: number }[] } | undefined) => page?.taskNotes.map((n) => n.taskNoteId);

describe('the task lists', () => {
  it.each([
    ['all statuses (null)', all(102), [9102, 9101, 9106, 9105]],
    ['pending', all(102, { statusId: TaskStatusIdEnum.Pending }), [9101]],
    ['a search text with spaces and "&"', all(102, { keyword: 'Ruth & bring' }), [9102]],
    ['one task', all(102, { pageSize: 1, statusId: TaskStatusIdEnum.Completed, taskNoteId: 9105 }), [9105]],
  ])('lists the tasks assigned to the member: %s', async (_case, args, expected) => {
    // The "&" in one search text must reach the server as part of the value; read as a separator,
    // it would cut the keyword to "Ruth ".
    const { data } = await as(102).dispatch(t.getAssignedTaskNotes.initiate(args));
    expect(ids(data)).toEqual(expected);
  });

  it('lists owned tasks with their people, keywords and page count', async () => {
    const { data } = await as(103).dispatch(t.getOwnedTaskNotes.initiate(all(103, { pageSize: 2 })));
    // Three pages of two mean that the person owns five or six tasks.
    expect(data?.pageCount).toBe(3);
    expect(data?.taskNotes[0]).toMatchObject({ owner: { peopleId: 103, name: 'Samuel Okafor' }, taskNoteKeywords: expect.any(Array) });
    const { data: followUp } = await as(103).dispatch(t.getOwnedTaskNotes.initiate(all(103, { keyword: 'Follow-up' })));
    expect(ids(followUp)).toEqual([9101, 9105]);
    expect(followUp?.taskNotes[0].taskNoteKeywords).toEqual([{ keywordId: 1, keywordDesc: 'Follow-up visit' }]);
  });

  it('lists the task notes about a person with their total', async () => {
    const { data } = await as(103).dispatch(t.getTaskNotes.initiate({ pageNumber: 1, pageSize: 20, peopleId: 101 }));
    expect(data).toMatchObject({ totalCount: 2 });
    // The order of this list is not part of the check, so the ids are sorted first.
    expect(ids(data)?.sort()).toEqual([9101, 9104]);
  });

  it('refuses a member who keeps no tasks, with the message in `error`', async () => {
    const { error } = await as(101).dispatch(t.getOwnedTaskNotes.initiate(all(101)));
    // The whole error is compared: the text to show lies under `data.error`.
    expect(error).toEqual({ status: 403, data: { error: 'You may not use tasks and notes.' } });
  });

  it('sends a list request once while the same one is in flight', async () => {
    const s = as(102);
    // Both requests start before either is answered. They are built from separate but equal
    // argument objects, and must share one store for the second to join the first.
    const [a, b] = [1, 2].map(() => s.dispatch(t.getAssignedTaskNotes.initiate(all(102))));
    await Promise.all([a, b]);
    // Equal arguments give one cache key, hence one entry for two callers.
    expect(cacheKeys(s, 'taskNoteApi')).toHaveLength(1);
    // Each `initiate` opened its own subscription, so both have to be closed.
    a.unsubscribe();
    b.unsubscribe();
  });
});

describe('task actions', () => {
  it('accepts with an empty answer, and the next read shows the new status', async () => {
    const s = as(102);
    const accepted = await s.dispatch(t.acceptTaskNote.initiate(9101));
    // An empty body is read as null, which is why the action endpoints are typed `TaskNote |
    // null`.
    expect(accepted).toEqual({ data: null });
    const { data } = await s.dispatch(t.getAssignedTaskNotes.initiate(all(102, { statusId: TaskStatusIdEnum.Accepted })));
    // Task 9101 has joined 9102, which was accepted before the test began.
    expect(ids(data)).toEqual([9102, 9101]);
    // Accepting is not repeatable: the second attempt on the same task is refused with a message.
    expect(await s.dispatch(t.acceptTaskNote.initiate(9101))).toMatchObject({ error: { status: 400, data: { error: expect.any(String) } } });
  });

  it('declines with a reason and completes with answers; the saved state is read back', async () => {
    const s = as(102);
    // Unlike accepting, declining answers with the saved task.
    expect(await s.dispatch(t.declineTaskNote.initiate({ taskNoteId: 9101, body: { declineReason: 'Away' } }))).toMatchObject({
      data: { statusId: TaskStatusIdEnum.Declined, declineReason: 'Away' },
    });
    // A yes-or-no question carries its answer in `response`. A select question leaves that null
    // and sends one option record per choice, linked by the same `keywordExtraValueId`: 171 is
    // chosen and 172 is not.
    const body = {
      notes: 'Spoke after the service.',
      taskNoteExtraValues: [
        { keywordExtraValueId: 16, DataType: TasksDataTypeEnum.YES_OR_NO, response: true },
        { keywordExtraValueId: 17, DataType: TasksDataTypeEnum.SELECT, response: null },
      ],
      taskNoteExtraValueOption: [
        { keywordExtraValueId: 17, keywordExtraValueOptionId: 171, response: true },
        { keywordExtraValueId: 17, keywordExtraValueOptionId: 172, response: false },
      ],
    };
    // The same task was declined just before; completing it is still accepted.
    await s.dispatch(t.completeTaskNote.initiate({ taskNoteId: 9101, body }));
    const { data } = await s.dispatch(
      t.getAssignedTaskNotes.initiate(all(102, { pageSize: 1, statusId: TaskStatusIdEnum.Completed, taskNoteId: 9101 })),
    );
    // The saved form differs from the one sent: `DataType` returns as `dataType`, booleans return
    // as the texts "true" and "false", and the options are nested under their question.
    expect(data?.taskNotes[0]).toMatchObject({
      statusId: TaskStatusIdEnum.Completed,
      notes: 'Spoke after the service.',
      taskNoteExtraValues: [
        { keywordExtraValueId: 16, dataType: 6, response: 'true' },
        { keywordExtraValueId: 17, dataType: 7, response: null, taskNoteExtraValueOptions: [{ keywordExtraValueOptionId: 171, response: 'true' }, { keywordExtraValueOptionId: 172, response: 'false' }] },
      ],
    });
  });

  it('refuses an action by someone who is not the assignee', async () => {
    // Task 9101 is assigned to 102, so even an admin is refused here.
    const { error } = await as(103).dispatch(t.acceptTaskNote.initiate(9101));
    expect(error).toMatchObject({ status: 403, data: { error: 'Only the assignee may do this.' } });
  });

  it('edits the notes of a task', async () => {
    // Task 9102 is also assigned to 102, yet 103 may edit its notes: editing is not tied to the
    // assignee as accepting is.
    const { data } = await as(103).dispatch(t.editTaskNote.initiate({ taskNoteId: 9102, body: { notes: 'Bring flowers.' } }));
    expect(data).toMatchObject({ taskNoteId: 9102, notes: 'Bring flowers.' });
  });

  it('creates a task and a note, and reports what is missing in `error`', async () => {
    const s = as(103);
    // A valid task that the next two requests vary by spreading it and replacing single fields.
    const task = {
      ownerId: 103, assigneeId: 102, aboutPersonId: 107, dueDate: '2027-02-01', isNote: false, roleId: 2, instructions: 'Invite to camp.',
      isArchived: false, taskNoteKeywords: [{ keywordId: 1 }], taskNoteExtraValues: [], taskNoteExtraValueOption: [],
    };
    const created = await s.dispatch(t.createTaskNote.initiate(task));
    expect(created.data).toMatchObject({ statusId: TaskStatusIdEnum.Pending, assignee: { peopleId: 102 }, instructions: 'Invite to camp.' });
    // A note has no assignee: the empty text sent comes back as 0. The undefined `instructions`
    // are left out of the JSON body.
    const note = await s.dispatch(t.createTaskNote.initiate({ ...task, isNote: true, assigneeId: '', instructions: undefined, notes: 'Likes football.' }));
    expect(note.data).toMatchObject({ statusId: TaskStatusIdEnum.Note, isNote: true, assigneeId: 0 });
    // Instructions made of spaces alone count as missing.
    const refused = await s.dispatch(t.createTaskNote.initiate({ ...task, instructions: '  ' }));
    expect(refused.error).toEqual({ status: 400, data: { error: 'Write the instructions.' } });
    // Read as the assignee, the list holds only the first task; neither the note nor the refused
    // task appears.
    const { data } = await as(102).dispatch(t.getAssignedTaskNotes.initiate(all(102, { keyword: 'camp' })));
    expect(data?.taskNotes.map((n) => n.instructions)).toEqual(['Invite to camp.']);
  });
});

describe('assignees, roles and keywords', () => {
  it('searches the people a task may be given to', async () => {
    const s = as(102);
    const { data } = await s.dispatch(t.getAssigneePeople.initiate({ page: 1, pageSize: 40, keyword: '' }));
    expect(data?.totalCount).toBe(7);
    // The total of the unfiltered search serves as page size, so one page holds every match.
    // "holl" finds "Holloway", so case does not matter and part of a name is enough.
    const { data: found } = await s.dispatch(t.getAssigneePeople.initiate({ page: 1, pageSize: data!.totalCount, keyword: 'holl' }));
    expect(found?.assignPeople.map((p) => p.name)).toEqual(['Daniel Holloway', 'Grace Holloway', 'Tobias Holloway']);
  });

  it('lists the limited-access roles and the roles', async () => {
    const s = as(102);
    // The exact comparison also shows that the Admin role, present in the general list below, is
    // not offered here.
    expect((await s.dispatch(t.getLimitedAccessRoles.initiate())).data).toEqual([
      { roleId: 2, roleName: 'Pastoral Care' },
      { roleId: 3, roleName: 'Group Leader' },
    ]);
    expect((await s.dispatch(rolesApi.endpoints.getRoles.initiate())).data).toContainEqual({ roleId: 1, roleName: 'Admin' });
  });

  it('offers keywords with a question of every kind, each keyword alone, and its questions', async () => {
    const s = as(102);
    const { data } = await s.dispatch(keywordsApi.endpoints.getKeywords.initiate());
    // Keywords without questions contribute an empty list; without the fallback, undefined would
    // enter the set as a kind.
    const kinds = new Set(data?.flatMap((kw) => kw.keywordExtraValues?.map((q) => q.dataType) ?? []));
    // Every kind in the enum must occur at least once, and no other kind may.
    expect([...kinds].sort()).toEqual(Object.values(TasksDataTypeEnum));
    // Inactive keywords are delivered as well, so a caller cannot take the list as active ones
    // only.
    expect(data?.find((kw) => !kw.isActive)).toBeDefined();
    const select = data?.[0].keywordExtraValues?.find((q) => q.dataType === TasksDataTypeEnum.SELECT);
    // If the select question or its options were absent the result would be undefined, which fails
    // `toBe(true)`.
    expect(select?.keywordExtraValueOptions?.every((o) => o.keywordExtraValueId === select.keywordExtraValueId)).toBe(true);

    expect((await s.dispatch(keywordsApi.endpoints.getKeyword.initiate(2))).data).toMatchObject({ keywordId: 2, code: 'PRAYER' });
    expect((await s.dispatch(keywordsApi.endpoints.getKeyword.initiate(99))).error).toMatchObject({ status: 404 });
    expect((await s.dispatch(keywordsApi.endpoints.getKeywordExtraValues.initiate(2))).data).toHaveLength(2);
  });
});
