// Records of tasks and notes about people, as the task, keyword and role
// requests carry them.

/** The wire values of a task note's `statusId`; All is the list filter only (sent as null). */
export const TaskStatusIdEnum = {
  All: 0,
  Completed: 1,
  Pending: 2,
  Accepted: 3,
  Declined: 4,
  Note: 5,
  Archived: 6,
} as const;
export type TaskStatusId = (typeof TaskStatusIdEnum)[keyof typeof TaskStatusIdEnum];

/** The question kinds of a keyword. */
export const TasksDataTypeEnum = {
  HEADER: 1,
  INSTRUCTIONS: 2,
  SINGLE_LINE: 3,
  MULTI_LINE: 4,
  OPTIONS: 5,
  YES_OR_NO: 6,
  SELECT: 7,
  DATE: 8,
} as const;
export type TasksDataType = (typeof TasksDataTypeEnum)[keyof typeof TasksDataTypeEnum];

export interface TaskNotePerson {
  peopleId?: number;
  name?: string;
  firstName?: string;
  lastName?: string;
  pictureUrl?: string | null;
}

export interface TaskNoteKeyword {
  keywordId: number;
  keywordDesc?: string;
}

/** A stored answer of one question. */
export interface TaskNoteStoredAnswer {
  keywordExtraValueId: number;
  dataType?: number;
  response?: string | null;
  taskNoteExtraValueOptions?: { keywordExtraValueOptionId: number; response: string }[];
}

/** A task or a note about a person; every field may be missing. */
export interface TaskNote {
  taskNoteId?: number;
  statusId?: number;
  isNote?: boolean;
  assigneeId?: number | null;
  assignee?: TaskNotePerson | null;
  owner?: TaskNotePerson | null;
  aboutPerson?: TaskNotePerson | null;
  createdDate?: string | null;
  dueDate?: string | null;
  completedDate?: string | null;
  notes?: string | null;
  instructions?: string | null;
  declineReason?: string | null;
  roleId?: number | null;
  taskNoteKeywords?: TaskNoteKeyword[];
  taskNoteExtraValues?: TaskNoteStoredAnswer[];
}

/** The owned and assigned lists. */
export interface TaskNotePage {
  taskNotes: TaskNote[];
  pageCount: number;
}

/** The task notes about one person (the profile tab). */
export interface PersonTaskNotePage {
  taskNotes: TaskNote[];
  totalCount: number;
}

/** One answer row of the create and complete requests. */
export interface TaskNoteExtraValue {
  keywordExtraValueId: number;
  /** Written with a capital D, unlike every other field. */
  DataType: number;
  response: string | boolean | null;
}

/** One row per choice of a multi-select question. */
export interface TaskNoteExtraValueOption {
  keywordExtraValueId: number;
  keywordExtraValueOptionId: number;
  /** "true"/"false" in the create request, a boolean in the complete request. */
  response: string | boolean;
}

export interface TaskNoteCreateRequest {
  ownerId: number;
  /** Null for a task given to no one; the empty text for a note. */
  assigneeId: number | string | null;
  aboutPersonId: number;
  /** "YYYY-MM-DD" */
  dueDate: string;
  isNote: boolean;
  roleId: number | null;
  instructions?: string;
  notes?: string;
  isArchived: boolean;
  /** Left out when no keyword is picked. */
  taskNoteKeywords?: { keywordId: number }[];
  taskNoteExtraValues: TaskNoteExtraValue[];
  taskNoteExtraValueOption: TaskNoteExtraValueOption[];
}

export interface TaskNoteCompleteRequest {
  taskNoteExtraValues: TaskNoteExtraValue[];
  taskNoteExtraValueOption: TaskNoteExtraValueOption[];
  notes: string;
}

export interface KeywordExtraValueOption {
  keywordExtraValueOptionId: number;
  /** The question that owns the choice. */
  keywordExtraValueId: number;
  name: string;
}

/** One question of a keyword. */
export interface KeywordExtraValue {
  keywordExtraValueId: number;
  name: string;
  dataType: number;
  keywordExtraValueOptions?: KeywordExtraValueOption[];
}

export interface Keyword {
  keywordId: number;
  code?: string;
  description?: string;
  isActive?: boolean;
  keywordExtraValues?: KeywordExtraValue[];
}

/** A person a task may be given to. */
export interface AssignPerson {
  peopleId: number;
  name?: string;
  firstName?: string;
  lastName?: string;
  pictureUrl?: string | null;
}

export interface AssignPeoplePage {
  assignPeople: AssignPerson[];
  totalCount: number;
}

export interface LimitedAccessRole {
  roleId: number;
  roleName: string;
}

/** One of the church's roles. */
export interface Role {
  roleId: number;
  roleName: string;
}
