/*
 * Adds the task and note requests to the module base: paged lists per person, the search for
 * assignees, the limited-access roles, and the mutations that create, edit or move a task on. List
 * queries put the person's id in the path and repeat all arguments as query parameters. Mutations
 * put the task id in the path and send only `body`. Nothing here refreshes a list after a
 * mutation, so a caller must request it again.
 */
import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type {
  AssignPeoplePage,
  LimitedAccessRole,
  PersonTaskNotePage,
  TaskNote,
  TaskNoteCompleteRequest,
  TaskNoteCreateRequest,
  TaskNotePage,
} from '../records/tasks';

// No tags: the task screens reload their lists themselves after each action.

export interface AssigneePeopleArgs {
  page: number;
  pageSize: number;
  /** The search text; an empty text for none. */
  keyword: string;
}

/**
 * `peopleId` is the person the notes are about, not necessarily the one signed in.
 */
export interface PersonTaskNotesArgs {
  pageNumber: number;
  pageSize: number;
  peopleId: number;
}

export interface TaskNoteListArgs {
  pageNumber: number;
  pageSize: number;
  /** The signed-in person. */
  peopleId: number;
  /** A `TaskStatusIdEnum` value; null for all (sent as "null"). */
  statusId: number | null;
  /** The search text; an empty text for none. */
  keyword: string;
  /** When one task is asked for. */
  taskNoteId?: number;
}

/**
 * The id and the body are kept apart because only `body` is sent as the request's content.
 */
export interface DeclineTaskNoteArgs {
  taskNoteId: number;
  body: { declineReason: string };
}

/**
 * `body` carries the closing notes together with the answers to the keyword questions.
 */
export interface CompleteTaskNoteArgs {
  taskNoteId: number;
  body: TaskNoteCompleteRequest;
}

export interface EditTaskNoteArgs {
  taskNoteId: number;
  body: { notes: string };
}

/** Every field of a list argument goes as a query parameter, in the caller's order. */
const listParams = (args: PersonTaskNotesArgs | TaskNoteListArgs) => ({ ...args });

/**
 * Results are cached per argument, so two pages or two search texts are separate entries, and a
 * mutation leaves them all as they were.
 */
export const taskNoteApi = moduleBases.taskNoteApi.injectEndpoints({
  endpoints: (build) => ({
    createTaskNote: build.mutation<TaskNote | null, TaskNoteCreateRequest>({
      // Serves tasks and notes alike; `isNote` in the body tells them apart.
      query: (body) => ({ url: 'v1/TaskNotes/Create', method: 'POST', body }),
    }),
    getAssigneePeople: build.query<AssignPeoplePage, AssigneePeopleArgs>({
      // Here `page` is sent as `pageNumber`: page 2 of 40 without a search gives
      // "pageNumber=2&pageSize=40&keyword=". A null or undefined keyword becomes the empty text,
      // so the parameter is still sent.
      query: ({ page, pageSize, keyword }) =>
        restPath`/v1/TaskNotes/AssignPeople?pageNumber=${page}&pageSize=${pageSize}&keyword=${keyword ?? ''}`,
    }),
    getLimitedAccessRoles: build.query<LimitedAccessRole[], void>({
      query: () => '/v1/TaskNotes/LimitedAccessRoles',
    }),
    /** The task notes about one person. */
    getTaskNotes: build.query<PersonTaskNotePage, PersonTaskNotesArgs>({
      // `peopleId` goes out twice, in the path and again among the parameters.
      query: (args) => ({ url: restPath`/v1/People/${args.peopleId}/TaskNotes`, params: listParams(args) }),
    }),
    getOwnedTaskNotes: build.query<TaskNotePage, TaskNoteListArgs>({
      query: (args) => ({ url: restPath`v1/People/${args.peopleId}/TaskNotes/Owned`, params: listParams(args) }),
    }),
    getAssignedTaskNotes: build.query<TaskNotePage, TaskNoteListArgs>({
      query: (args) => ({ url: restPath`/v1/People/${args.peopleId}/TaskNotes/Assigned`, params: listParams(args) }),
    }),
    acceptTaskNote: build.mutation<TaskNote | null, number>({
      // The id alone says everything, so no body is sent.
      query: (taskNoteId) => ({ url: restPath`v1/TaskNotes/${taskNoteId}/Accept`, method: 'POST' }),
    }),
    declineTaskNote: build.mutation<TaskNote | null, DeclineTaskNoteArgs>({
      query: ({ taskNoteId, body }) => ({ url: restPath`v1/TaskNotes/${taskNoteId}/Decline`, method: 'POST', body }),
    }),
    completeTaskNote: build.mutation<TaskNote | null, CompleteTaskNoteArgs>({
      query: ({ taskNoteId, body }) => ({ url: restPath`v1/TaskNotes/${taskNoteId}/Complete`, method: 'POST', body }),
    }),
    editTaskNote: build.mutation<TaskNote | null, EditTaskNoteArgs>({
      // Editing is a PUT on the task's own path, while the status changes post to a named action
      // below it.
      query: ({ taskNoteId, body }) => ({ url: restPath`v1/TaskNotes/${taskNoteId}`, method: 'PUT', body }),
    }),
  }),
});

/**
 * The lists are exported as lazy hooks, which send nothing until their trigger is called.
 */
export const {
  useCreateTaskNoteMutation,
  useGetAssigneePeopleQuery,
  useLazyGetAssigneePeopleQuery,
  useGetLimitedAccessRolesQuery,
  useLazyGetTaskNotesQuery,
  useLazyGetOwnedTaskNotesQuery,
  useLazyGetAssignedTaskNotesQuery,
  useAcceptTaskNoteMutation,
  useDeclineTaskNoteMutation,
  useCompleteTaskNoteMutation,
  useEditTaskNoteMutation,
} = taskNoteApi;
