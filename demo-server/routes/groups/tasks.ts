// Task notes, assignees, keywords and roles. Only leaders and admins keep
// tasks; the server's own messages stand in the field `error`.
import { limitedAccessRoles, roles, seedKeywords, seedTaskNotes, TaskStatus, type DemoStoredAnswer, type DemoTaskNote } from '../../data/tasks';
import { ok, type DemoRequest, type DemoResponse } from '../../http';
import type { Person } from '../../state';
import type { RouteContext } from '../context';
import { isRecord } from '../records';
import { isAdmin, isLeader, isResponse, matches, memberOf, paging, portraitUrl, stamp, wholeNumber } from './common';

/**
 * Has the same shape as the other answers, so a helper can return it and the route can pass it on
 * unchanged.
 */
const refuse = (status: number, error: string): DemoResponse => ({ status, body: { error } });
/**
 * Anchored at both ends, so a date followed by a time is refused; the create route adds the time
 * part itself.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The tasks of the stand-in, kept in its state. */
export const taskStore = (state: RouteContext['state']) =>
  state.slot('tasks', () => ({ taskNotes: seedTaskNotes(), keywords: seedKeywords(), nextId: 9201 }));

/**
 * The long-list switch: adds `count` pending tasks that the owner gives the
 * assignee (1000 by default), for paging and scrolling a long assigned list.
 */
export function addManyTasks(state: RouteContext['state'], count = 1000, assigneeId = 102, ownerId = 103): void {
  // Works on the same store as the routes and draws its ids from the same counter, so tasks
  // created later cannot get an id used here.
  const store = taskStore(state);
  for (let i = 0; i < count; i += 1) {
    // Runs from 01 to 28 and starts again, so the day exists in both November and February.
    const day = String((i % 28) + 1).padStart(2, '0');
    // The values cycle with the index. For i = 5 the task is about person 106, is Declined, was
    // created at 2026-11-06T09:05:00, is due on 2027-02-06 and has no keyword, as only every
    // fourth task gets one.
    store.taskNotes.push({
      taskNoteId: store.nextId++,
      ownerId,
      assigneeId,
      aboutPersonId: 101 + (i % 7),
      statusId: [TaskStatus.Pending, TaskStatus.Accepted, TaskStatus.Declined][i % 3],
      isNote: false,
      roleId: null,
      createdDate: `2026-11-${day}T09:${String(i % 60).padStart(2, '0')}:00`,
      dueDate: `2027-02-${day}T00:00:00`,
      instructions: `Follow-up call number ${i + 1}`,
      keywordIds: i % 4 === 0 ? [1] : [],
      extraValues: [],
    });
  }
}

/**
 * The helpers return either the value asked for or a finished refusal, and a route must hand that
 * refusal back before it goes on. Each route except `v1/roles` passes through `leader`, directly
 * or by way of `ownList` or `assigneeAction`.
 */
export function registerTaskRoutes({ api, state, origin }: RouteContext): void {
  const store = () => taskStore(state);

  /** The leader asking, or the refusal. */
  function leader(req: DemoRequest): Person | DemoResponse {
    const me = memberOf(state, req);
    return isLeader(me) ? me : refuse(403, 'You may not use tasks and notes.');
  }

  // Gives null for a missing id as well as for an id that no person has, so a task without an
  // assignee can still be answered.
  const personOf = (id: number | undefined) => {
    const p = id === undefined ? undefined : state.person(id);
    return p ? { peopleId: p.peopleId, name: `${p.firstName} ${p.lastName}`, firstName: p.firstName, lastName: p.lastName, pictureUrl: portraitUrl(p, origin()) } : null;
  };

  // An id without a keyword gives an empty text, which keeps `record` and the search from failing
  // on it.
  const keywordDesc = (id: number) => store().keywords.find((k) => k.keywordId === id)?.description ?? '';

  // The answer form of a task. Fields that are absent in the store get a fixed value: 0 for no
  // assignee, null for the completion date and decline reason, and empty text for instructions and
  // notes. People and keyword descriptions are looked up at each call, so the answer shows their
  // present names.
  function record(t: DemoTaskNote) {
    return {
      taskNoteId: t.taskNoteId,
      statusId: t.statusId,
      isNote: t.isNote,
      assigneeId: t.assigneeId ?? 0,
      assignee: personOf(t.assigneeId),
      owner: personOf(t.ownerId),
      aboutPerson: personOf(t.aboutPersonId),
      roleId: t.roleId,
      createdDate: t.createdDate,
      dueDate: t.dueDate,
      completedDate: t.completedDate ?? null,
      instructions: t.instructions ?? '',
      notes: t.notes ?? '',
      declineReason: t.declineReason ?? null,
      taskNoteKeywords: t.keywordIds.map((keywordId) => ({ keywordId, keywordDesc: keywordDesc(keywordId) })),
      taskNoteExtraValues: t.extraValues,
    };
  }

  // The texts a keyword search looks through: both task texts, the name of the person it is about
  // and the keyword descriptions. The owner and the assignee are not searched.
  const searchable = (t: DemoTaskNote) => {
    const about = state.person(t.aboutPersonId);
    return [t.instructions, t.notes, about?.firstName, about?.lastName, ...t.keywordIds.map(keywordDesc)];
  };

  /** The owned or assigned list of the signed-in person. */
  function ownList(req: DemoRequest, mine: (t: DemoTaskNote, me: number) => boolean): DemoResponse {
    const me = leader(req);
    if (isResponse(me)) return me;
    // An unreadable id in the path is refused here too, as it cannot equal the member's own id.
    if (wholeNumber(req.params.peopleId) !== me.peopleId) return refuse(403, 'You may list only your own tasks.');
    const paged = paging(req, 'pageNumber', 'pageSize');
    if (isResponse(paged)) return paged;
    const statusText = req.query.get('statusId');
    // A missing status, an empty one and the text "null" all mean no filter. The 0 passed along is
    // the lowest value to accept, since status 0 also stands for every status in the filter below.
    const statusId = statusText === null || statusText === 'null' || statusText === '' ? undefined : wholeNumber(statusText, 0);
    // The first three tests are repeated because undefined alone does not tell "not given" from
    // "not readable": `statusId=abc` must give 400 and not the full list.
    if (statusText !== null && statusText !== 'null' && statusText !== '' && statusId === undefined) return refuse(400, 'The status is not readable.');
    const taskNoteId = req.query.get('taskNoteId');
    const keyword = req.query.get('keyword') ?? '';
    // The task id is compared as text, so an unreadable one gives an empty list and no error. The
    // filters also make a new array, which keeps the sort from reordering the store.
    const list = store()
      .taskNotes.filter((t) => mine(t, me.peopleId))
      .filter((t) => statusId === undefined || statusId === 0 || t.statusId === statusId)
      .filter((t) => taskNoteId === null || String(t.taskNoteId) === taskNoteId)
      .filter((t) => matches(keyword, ...searchable(t)))
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    const { page, size } = paged;
    // With 41 tasks and a size of 20 there are 3 pages, and page 3 holds one task. An empty list
    // has 0 pages.
    return ok({ taskNotes: list.slice((page - 1) * size, page * size).map(record), pageCount: Math.ceil(list.length / size) });
  }

  /** The task of the path, or the refusal. */
  function taskOf(req: DemoRequest): DemoTaskNote | DemoResponse {
    // Returns the stored object and not a copy, so what a route assigns to it is kept. An
    // unreadable id finds nothing and ends in 404.
    const id = wholeNumber(req.params.taskNoteId);
    const task = store().taskNotes.find((t) => t.taskNoteId === id);
    return task ?? refuse(404, 'No such task.');
  }
  // Refusals carry `status` and `body` but no `taskNoteId`, so this one field separates the two
  // and narrows the type for the caller.
  const isTask = (x: DemoTaskNote | DemoResponse): x is DemoTaskNote => 'taskNoteId' in x;

  /** The assignee acting on a task they hold, or the refusal. */
  function assigneeAction(req: DemoRequest, allowed: number[]): DemoTaskNote | DemoResponse {
    // The order decides which refusal is seen: first the right to use tasks, then whether the task
    // exists, then whether the member is its assignee, and last its status. Someone else therefore
    // gets 403 whatever the status is.
    const me = leader(req);
    if (isResponse(me)) return me;
    const task = taskOf(req);
    if (!isTask(task)) return task;
    if (task.isNote || task.assigneeId !== me.peopleId) return refuse(403, 'Only the assignee may do this.');
    if (!allowed.includes(task.statusId)) return refuse(400, 'The task is not in a state that allows this.');
    return task;
  }

  /** Stored answers from the answer rows of a create or complete request. */
  function storedAnswers(values: unknown, options: unknown): DemoStoredAnswer[] | undefined {
    // An empty list means that no answers were sent, while undefined means they were unreadable.
    // Callers test with `!`, which works because an empty array is truthy.
    if (values === undefined || values === null) return [];
    if (!Array.isArray(values) || (options !== undefined && options !== null && !Array.isArray(options))) return undefined;
    const rows = (options ?? []) as unknown[];
    const out: DemoStoredAnswer[] = [];
    for (const v of values) {
      // One bad row refuses the whole request, so answers are never stored in part. The request
      // spells the field `DataType`; the store keeps it as `dataType`.
      if (!isRecord(v) || typeof v.keywordExtraValueId !== 'number' || typeof v.DataType !== 'number') return undefined;
      // Options arrive in a flat list and are joined to their answer by `keywordExtraValueId`: two
      // options with id 5 both go to the answer with id 5. Options that match no answer are left
      // out, and an answer without options gets no options field.
      const picks = rows.filter((o): o is Record<string, unknown> => isRecord(o) && o.keywordExtraValueId === v.keywordExtraValueId);
      out.push({
        keywordExtraValueId: v.keywordExtraValueId,
        dataType: v.DataType,
        response: v.response === null || v.response === undefined ? null : String(v.response),
        ...(picks.length
          ? { taskNoteExtraValueOptions: picks.map((o) => ({ keywordExtraValueOptionId: Number(o.keywordExtraValueOptionId), response: String(o.response) })) }
          : {}),
      });
    }
    return out;
  }

  api.post('v1/TaskNotes/Create', 'member', (req) => {
    const me = leader(req);
    if (isResponse(me)) return me;
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || typeof body.isNote !== 'boolean') return refuse(400, 'The request is not readable.');
    // The owner is sent by the client but must be the signed-in member, so nobody can create a
    // task in another's name.
    if (body.ownerId !== me.peopleId) return refuse(403, 'You may create tasks only as yourself.');
    if (typeof body.aboutPersonId !== 'number' || !state.person(body.aboutPersonId)) return refuse(400, 'Choose the person this is about.');
    if (typeof body.dueDate !== 'string' || !DATE.test(body.dueDate)) return refuse(400, 'The due date must be YYYY-MM-DD.');
    // A task given to no one (assigneeId null) stays unassigned.
    const unassigned = body.assigneeId === null || body.assigneeId === undefined;
    // A note never gets an assignee, even if one was sent. Otherwise the value is turned into a
    // number, so "102" works, and text such as "abc" becomes NaN and is refused by the next check.
    const assigneeId = body.isNote || unassigned ? undefined : Number(body.assigneeId);
    if (!body.isNote && !unassigned && (!Number.isInteger(assigneeId) || !state.person(assigneeId!))) return refuse(400, 'Choose who the task is for.');
    const text = body.isNote ? body.notes : body.instructions;
    if (typeof text !== 'string' || text.trim() === '') return refuse(400, body.isNote ? 'Write the note.' : 'Write the instructions.');
    const keywords = Array.isArray(body.taskNoteKeywords) ? body.taskNoteKeywords : [];
    // An entry that is not a record becomes NaN, which equals no keyword id, so the check below
    // refuses it as unknown. A keyword field that is not an array counts as no keywords.
    const keywordIds = keywords.map((k) => (isRecord(k) ? Number(k.keywordId) : NaN));
    if (keywordIds.some((id) => !store().keywords.some((k) => k.keywordId === id))) return refuse(400, 'Unknown keyword.');
    const extraValues = storedAnswers(body.taskNoteExtraValues, body.taskNoteExtraValueOption);
    if (!extraValues) return refuse(400, 'The answers are not readable.');
    // Built only after all the checks, so a refused request uses up no id. The text goes to
    // `notes` for a note and to `instructions` for a task, and the status follows the same flag.
    const task: DemoTaskNote = {
      taskNoteId: store().nextId++,
      ownerId: me.peopleId,
      assigneeId,
      aboutPersonId: body.aboutPersonId,
      statusId: body.isNote ? TaskStatus.Note : TaskStatus.Pending,
      isNote: body.isNote,
      roleId: typeof body.roleId === 'number' ? body.roleId : null,
      createdDate: stamp(),
      dueDate: `${body.dueDate}T00:00:00`,
      ...(body.isNote ? { notes: text } : { instructions: text }),
      keywordIds,
      extraValues,
    };
    store().taskNotes.push(task);
    return ok(record(task));
  });

  api.get('v1/TaskNotes/AssignPeople', 'member', (req) => {
    const me = leader(req);
    if (isResponse(me)) return me;
    const paged = paging(req, 'pageNumber', 'pageSize');
    if (isResponse(paged)) return paged;
    const keyword = req.query.get('keyword') ?? '';
    // Blocked people cannot be picked. Filtering first gives a new array, so sorting by last and
    // then first name does not disturb the order of `state.people`.
    const people = state.people
      .filter((p) => !p.blocked && matches(keyword, p.firstName, p.lastName, p.nickName))
      .sort((a, b) => a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName));
    const { page, size } = paged;
    return ok({ assignPeople: people.slice((page - 1) * size, page * size).map((p) => personOf(p.peopleId)), totalCount: people.length });
  });

  api.get('v1/TaskNotes/LimitedAccessRoles', 'member', (req) => {
    const me = leader(req);
    return isResponse(me) ? me : ok(limitedAccessRoles);
  });

  // The task notes about one person that the viewer may see.
  api.get('v1/People/:peopleId/TaskNotes', 'member', (req) => {
    const me = leader(req);
    if (isResponse(me)) return me;
    const about = wholeNumber(req.params.peopleId);
    if (about === undefined || !state.person(about)) return refuse(404, 'No such person.');
    const paged = paging(req, 'pageNumber', 'pageSize');
    if (isResponse(paged)) return paged;
    // Admins see every task about the person; other leaders see just those they own or are
    // assigned to. `totalCount` counts after this filter, so it does not reveal that there are
    // more.
    const list = store()
      .taskNotes.filter((t) => t.aboutPersonId === about && (isAdmin(me) || t.ownerId === me.peopleId || t.assigneeId === me.peopleId))
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    const { page, size } = paged;
    return ok({ taskNotes: list.slice((page - 1) * size, page * size).map(record), totalCount: list.length });
  });

  api.get('v1/People/:peopleId/TaskNotes/Owned', 'member', (req) => ownList(req, (t, me) => t.ownerId === me));
  // A task given to no one has an undefined assignee, which equals nobody's id, so it shows up in
  // its owner's list and in no assigned list.
  api.get('v1/People/:peopleId/TaskNotes/Assigned', 'member', (req) => ownList(req, (t, me) => t.assigneeId === me));

  // Accepting answers with an empty body.
  api.post('v1/TaskNotes/:taskNoteId/Accept', 'member', (req) => {
    // Only a pending task can be accepted, so accepting it a second time gives 400.
    const task = assigneeAction(req, [TaskStatus.Pending]);
    if (!isTask(task)) return task;
    task.statusId = TaskStatus.Accepted;
    return { status: 200 };
  });

  api.post('v1/TaskNotes/:taskNoteId/Decline', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    // The reason is checked before the task is looked up, so a request without one gets 400
    // whoever sends it.
    if (!isRecord(body) || typeof body.declineReason !== 'string' || body.declineReason.trim() === '') return refuse(400, 'Give a reason.');
    // A task that was already accepted can still be declined; one that is declined or completed
    // cannot.
    const task = assigneeAction(req, [TaskStatus.Pending, TaskStatus.Accepted]);
    if (!isTask(task)) return task;
    task.statusId = TaskStatus.Declined;
    task.declineReason = body.declineReason;
    return ok(record(task));
  });

  api.post('v1/TaskNotes/:taskNoteId/Complete', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return refuse(400, 'The request is not readable.');
    // The answers are parsed before the member and the task are checked, but nothing is written
    // until all checks have passed.
    const extraValues = storedAnswers(body.taskNoteExtraValues, body.taskNoteExtraValueOption);
    if (!extraValues || (body.notes !== undefined && body.notes !== null && typeof body.notes !== 'string')) return refuse(400, 'The answers are not readable.');
    // An accepted or declined task may be completed by anyone who sees it: its owner, its assignee or an admin.
    const me = leader(req);
    if (isResponse(me)) return me;
    const task = taskOf(req);
    if (!isTask(task)) return task;
    if (task.isNote || !(isAdmin(me) || task.ownerId === me.peopleId || task.assigneeId === me.peopleId)) return refuse(403, 'You may not complete this task.');
    // A pending task has to be accepted or declined first, and a completed one cannot be completed
    // again, which protects its completion date and answers.
    if (task.statusId !== TaskStatus.Accepted && task.statusId !== TaskStatus.Declined) return refuse(400, 'The task is not in a state that allows this.');
    task.statusId = TaskStatus.Completed;
    task.completedDate = stamp();
    // Replaces the earlier answers altogether; a request without answers leaves an empty list. The
    // notes differ: the old text stays when none is sent or it is null.
    task.extraValues = extraValues;
    if (typeof body.notes === 'string') task.notes = body.notes;
    return ok(record(task));
  });

  api.put('v1/TaskNotes/:taskNoteId', 'member', (req) => {
    const me = leader(req);
    if (isResponse(me)) return me;
    const task = taskOf(req);
    if (!isTask(task)) return task;
    // Being an admin is not enough here, unlike when completing: only the owner or the assignee
    // may edit.
    if (task.ownerId !== me.peopleId && task.assigneeId !== me.peopleId) return refuse(403, 'You may not edit this task.');
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body) || typeof body.notes !== 'string') return refuse(400, 'The notes are not readable.');
    // The notes are the one field this route changes. It does not look at the status, so notes can
    // be edited on a completed task too.
    task.notes = body.notes;
    return ok(record(task));
  });

  api.get('v1/Keywords', 'member', (req) => {
    const me = leader(req);
    return isResponse(me) ? me : ok(store().keywords);
  });

  api.get('v1/Keywords/:keywordId', 'member', (req) => {
    const me = leader(req);
    if (isResponse(me)) return me;
    const keyword = store().keywords.find((k) => k.keywordId === wholeNumber(req.params.keywordId));
    return keyword ? ok(keyword) : refuse(404, 'No such keyword.');
  });

  api.get('v1/Keywords/ExtraValues/:keywordId', 'member', (req) => {
    const me = leader(req);
    if (isResponse(me)) return me;
    const keyword = store().keywords.find((k) => k.keywordId === wholeNumber(req.params.keywordId));
    // Gives just the extra values of the keyword, where the route above answers with the whole
    // keyword.
    return keyword ? ok(keyword.keywordExtraValues) : refuse(404, 'No such keyword.');
  });

  // Open to members who are not leaders as well, since it does not ask `leader`.
  api.get('v1/roles', 'member', () => ok(roles));
}
