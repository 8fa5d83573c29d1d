// Tasks and notes of the made-up church's leaders, the keywords with their
// questions (one of every kind) and the roles.
import { seeded } from './seedTime';

/**
 * One stored answer to a keyword question. A single value sits in response as text, whatever its
 * kind: 'true' for question 16, '2027-03-28' for question 18. A multiple choice leaves response
 * null and holds one entry per option instead, as question 17 does with options 171, 172 and 173.
 */
export interface DemoStoredAnswer {
  keywordExtraValueId: number;
  dataType: number;
  response: string | null;
  taskNoteExtraValueOptions?: { keywordExtraValueOptionId: number; response: string }[];
}

/**
 * Tasks and notes share this shape. Read isNote to tell them apart, not statusId: note 9107 has
 * the status Archived, yet isNote is still true. The owner, assignee and about ids are peopleId
 * values from the seeded people.
 */
export interface DemoTaskNote {
  taskNoteId: number;
  ownerId: number;
  /** Absent for a note. */
  assigneeId?: number;
  aboutPersonId: number;
  statusId: number;
  isNote: boolean;
  roleId: number | null;
  createdDate: string;
  dueDate: string;
  completedDate?: string;
  instructions?: string;
  notes?: string;
  declineReason?: string;
  /**
   * Ids of DemoKeyword records; an empty list is valid. The answers in extraValues belong to
   * questions of these keywords: 9105 lists keyword 1 and answers questions from 11 to 18.
   */
  keywordIds: number[];
  extraValues: DemoStoredAnswer[];
}

export interface DemoKeywordOption {
  keywordExtraValueOptionId: number;
  /**
   * Repeats the id of the question that holds the option; the question helper fills in both from
   * the same argument.
   */
  keywordExtraValueId: number;
  name: string;
}

export interface DemoKeywordQuestion {
  keywordExtraValueId: number;
  name: string;
  /**
   * The same code is copied into a stored answer's dataType, so the two must agree. In the seeded
   * keywords only kinds 5 and 7 have options.
   */
  dataType: number;
  keywordExtraValueOptions: DemoKeywordOption[];
}

export interface DemoKeyword {
  keywordId: number;
  code: string;
  description: string;
  isActive: boolean;
  keywordExtraValues: DemoKeywordQuestion[];
}

/** Task statuses as the server stores them. */
export const TaskStatus = { Completed: 1, Pending: 2, Accepted: 3, Declined: 4, Note: 5, Archived: 6 } as const;

/**
 * Option ids come from the question id: the third option of question 17 gets 17 * 10 + 2 + 1 =
 * 173, the id that task 9105 stores. Ten options at most keep the ids apart, since an eleventh on
 * question 17 would be 181, the first option id of question 18. Reordering the options changes
 * which name a stored id means.
 */
const question = (id: number, name: string, dataType: number, options: string[] = []): DemoKeywordQuestion => ({
  keywordExtraValueId: id,
  name,
  dataType,
  keywordExtraValueOptions: options.map((option, i) => ({ keywordExtraValueOptionId: id * 10 + i + 1, keywordExtraValueId: id, name: option })),
});

/**
 * Keyword 3 is inactive but still carries its question, which gives one case of a retired form.
 */
export function seedKeywords(): DemoKeyword[] {
  return [
    {
      keywordId: 1,
      code: 'FOLLOWUP',
      description: 'Follow-up visit',
      isActive: true,
      keywordExtraValues: [
        question(11, 'Visit details', 1),
        question(12, '<p>Visit within a week and <b>write down</b> what was shared.</p>', 2),
        question(13, 'Who went on the visit?', 3),
        question(14, 'How did it go?', 4),
        question(15, 'Outcome', 5, ['Joined a group', 'Needs a call back', 'Not interested']),
        question(16, 'Was prayer requested?', 6),
        question(17, 'Next steps', 7, ['Send a welcome pack', 'Invite to lunch', 'Add to the newsletter']),
        question(18, 'Next contact date', 8),
      ],
    },
    {
      keywordId: 2,
      code: 'PRAYER',
      description: 'Prayer need',
      isActive: true,
      keywordExtraValues: [question(21, 'Prayer request', 4), question(22, 'Share with the prayer team?', 6)],
    },
    {
      keywordId: 3,
      code: 'HOSPITAL',
      description: 'Hospital visit (old form)',
      isActive: false,
      keywordExtraValues: [question(31, 'Which hospital?', 3)],
    },
  ];
}

export function seedTaskNotes(): DemoTaskNote[] {
  // Every record except 9105 takes its extraValues from here, and they all hold the same array.
  // Assign a new array to a record rather than pushing into this one.
  const base = { roleId: 2, extraValues: [] as DemoStoredAnswer[] };
  // Between them the records cover all six statuses. Due dates shift together with creation dates,
  // so 9101, due on 16 January in seed terms, falls due six days after the start day, while 9106
  // is two days overdue. The date answered to question 18 in 9105 is not passed through seeded and
  // stays as written.
  return [
    { ...base, taskNoteId: 9101, ownerId: 103, assigneeId: 102, aboutPersonId: 101, statusId: TaskStatus.Pending, isNote: false, createdDate: seeded('2027-01-02T09:00:00'), dueDate: seeded('2027-01-16T00:00:00'), instructions: 'Call Grace about joining the worship choir.', keywordIds: [1] },
    { ...base, taskNoteId: 9102, ownerId: 103, assigneeId: 102, aboutPersonId: 104, statusId: TaskStatus.Accepted, isNote: false, createdDate: seeded('2027-01-03T09:00:00'), dueDate: seeded('2027-01-20T00:00:00'), instructions: 'Visit Ruth & bring a meal after her surgery.', keywordIds: [2] },
    { ...base, taskNoteId: 9103, ownerId: 102, assigneeId: 103, aboutPersonId: 107, statusId: TaskStatus.Pending, isNote: false, createdDate: seeded('2027-01-04T09:00:00'), dueDate: seeded('2027-01-18T00:00:00'), instructions: 'Welcome Tobias to the youth group.', keywordIds: [] },
    { ...base, taskNoteId: 9104, ownerId: 102, aboutPersonId: 101, statusId: TaskStatus.Note, isNote: true, createdDate: seeded('2027-01-05T09:00:00'), dueDate: seeded('2027-01-05T00:00:00'), notes: 'Grace would like to help with the food drive.', keywordIds: [] },
    {
      ...base,
      taskNoteId: 9105,
      ownerId: 103,
      assigneeId: 102,
      aboutPersonId: 105,
      statusId: TaskStatus.Completed,
      isNote: false,
      createdDate: seeded('2026-12-01T09:00:00'),
      dueDate: seeded('2026-12-10T00:00:00'),
      completedDate: seeded('2026-12-08T15:30:00'),
      instructions: 'Follow up with Victor after his first visit.',
      notes: 'Had coffee; he will come back at Easter.',
      keywordIds: [1],
      extraValues: [
        { keywordExtraValueId: 11, dataType: 1, response: 'Visit details' },
        { keywordExtraValueId: 13, dataType: 3, response: 'Daniel' },
        { keywordExtraValueId: 14, dataType: 4, response: 'Warm conversation.\nInterested in the men\'s breakfast.' },
        { keywordExtraValueId: 15, dataType: 5, response: 'Needs a call back' },
        { keywordExtraValueId: 16, dataType: 6, response: 'true' },
        {
          keywordExtraValueId: 17,
          dataType: 7,
          response: null,
          taskNoteExtraValueOptions: [
            { keywordExtraValueOptionId: 171, response: 'true' },
            { keywordExtraValueOptionId: 172, response: 'false' },
            { keywordExtraValueOptionId: 173, response: 'True' },
          ],
        },
        { keywordExtraValueId: 18, dataType: 8, response: '2027-03-28' },
      ],
    },
    { ...base, taskNoteId: 9106, ownerId: 103, assigneeId: 102, aboutPersonId: 106, statusId: TaskStatus.Declined, isNote: false, createdDate: seeded('2026-12-15T09:00:00'), dueDate: seeded('2027-01-08T00:00:00'), instructions: 'Ask Helen about the greeters rota.', declineReason: 'I will be away until February.', keywordIds: [] },
    { ...base, taskNoteId: 9107, ownerId: 103, aboutPersonId: 104, statusId: TaskStatus.Archived, isNote: true, createdDate: seeded('2026-06-01T09:00:00'), dueDate: seeded('2026-06-01T00:00:00'), notes: 'Moved to the north campus.', keywordIds: [] },
  ];
}

/**
 * The ids and names of roles 2 and 3 are repeated in limitedAccessRoles, and the seeded tasks and
 * notes use roleId 2, so keep them in step.
 */
export const roles = [
  { roleId: 1, roleName: 'Admin' },
  { roleId: 2, roleName: 'Pastoral Care' },
  { roleId: 3, roleName: 'Group Leader' },
  { roleId: 4, roleName: 'Member' },
];

/** The roles a task or note may be limited to. */
export const limitedAccessRoles = [
  { roleId: 2, roleName: 'Pastoral Care' },
  { roleId: 3, roleName: 'Group Leader' },
];
