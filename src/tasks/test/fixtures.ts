// Records the task tests share: the keyword with one question of each kind.
import { TaskStatusIdEnum, TasksDataTypeEnum as T, type Keyword, type TaskNote } from '../../api/records/tasks';

/**
 * Option ids derive from the question id: question 17 gives its three options 171, 172 and 173.
 * More than ten options would run into the ids of the next question number.
 */
const q = (id: number, name: string, dataType: number, options: string[] = []) => ({
  keywordExtraValueId: id,
  name,
  dataType,
  keywordExtraValueOptions: options.map((option, i) => ({ keywordExtraValueOptionId: id * 10 + i + 1, keywordExtraValueId: id, name: option })),
});

/**
 * The ids 1, 13, 17 and 18 are repeated by hand in `acceptedTask`, so renumbering here must be
 * carried over there.
 */
export const FOLLOW_UP: Keyword = {
  keywordId: 1,
  code: 'FOLLOWUP',
  description: 'Follow-up visit',
  isActive: true,
  keywordExtraValues: [
    q(11, 'Visit details', T.HEADER),
    q(13, 'Who went on the visit?', T.SINGLE_LINE),
    q(14, 'How did it go?', T.MULTI_LINE),
    q(16, 'Was prayer requested?', T.YES_OR_NO),
    q(17, 'Next steps', T.SELECT, ['Send a welcome pack', 'Invite to lunch', 'Add to the newsletter']),
    q(18, 'Next contact date', T.DATE),
  ],
};
/**
 * Being inactive, it stays in the `keywords` of `useSheetLists` but drops out of `activeKeywords`.
 */
export const OLD_FORM: Keyword = { keywordId: 3, code: 'OLD', description: 'Old form', isActive: false, keywordExtraValues: [] };

export const person = (peopleId: number, firstName: string, lastName: string) => ({ peopleId, firstName, lastName, name: `${firstName} ${lastName}` });

/**
 * Answers questions 13, 17 and 18 of `FOLLOW_UP` and leaves 14 and 16 without one. The select
 * answer keeps `response` null and names its choice by option id: 172 is "Invite to lunch".
 */
export const acceptedTask: TaskNote = {
  taskNoteId: 9102,
  statusId: TaskStatusIdEnum.Accepted,
  isNote: false,
  assigneeId: 102,
  assignee: person(102, 'Daniel', 'Okafor'),
  owner: person(103, 'Miriam', 'Stone'),
  aboutPerson: person(104, 'Ruth', 'Abara'),
  createdDate: '2027-01-03T09:00:00',
  dueDate: '2027-01-20T00:00:00',
  instructions: 'Visit Ruth and bring a meal.',
  notes: '',
  taskNoteKeywords: [{ keywordId: 1, keywordDesc: 'Follow-up visit' }],
  taskNoteExtraValues: [
    { keywordExtraValueId: 13, dataType: T.SINGLE_LINE, response: 'Daniel' },
    { keywordExtraValueId: 17, dataType: T.SELECT, response: null, taskNoteExtraValueOptions: [{ keywordExtraValueOptionId: 172, response: 'True' }] },
    { keywordExtraValueId: 18, dataType: T.DATE, response: '2027-03-28' },
  ],
};

/**
 * `pageOf(50, 2)` gives tasks 50 and 51, about people 200 and 201. Person ids restart at 200 in
 * each page, while their names follow the task id.
 */
export const pageOf = (from: number, count: number, statusId: number = TaskStatusIdEnum.Pending): TaskNote[] =>
  Array.from({ length: count }, (_, i) => ({
    taskNoteId: from + i,
    statusId,
    isNote: false,
    assigneeId: 102,
    assignee: person(102, 'Daniel', 'Okafor'),
    owner: person(103, 'Miriam', 'Stone'),
    aboutPerson: person(200 + i, 'Person', `${from + i}`),
    instructions: `Task ${from + i}`,
  }));
