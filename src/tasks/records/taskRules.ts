// What a task or note offers to whom: responsibility, the stripe colour, the
// card and detail buttons, the person a record is shown under and the alert
// every action reports through.
import { TaskStatusIdEnum, type TaskNote, type TaskNotePerson } from '../../api/records/tasks';
import type { TranslationKey } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';

/** The two pages of the task lists. */
export const TaskTypeEnum = { assignedToMe: 0, ownedByMe: 1 } as const;
export type TaskType = (typeof TaskTypeEnum)[keyof typeof TaskTypeEnum];

/** The screen mode of a card on a person's profile tab. */
export const VORNACLES_SCREEN = 'vornacles';

export type TaskAction = 'accept' | 'decline' | 'complete';

/** The viewer is responsible when the task has an assignee and it is them; the owner alone is not. */
export function isTaskResponsible(task: TaskNote | undefined, peopleId: number | undefined): boolean {
  const assignee = task?.assigneeId;
  return assignee !== undefined && assignee !== null && assignee !== 0 && peopleId !== undefined && assignee === peopleId;
}

export interface TaskLook {
  /** Class colour of the stripe along the left edge. */
  stripe: string;
  /** The buttons, in order. */
  actions: TaskAction[];
}

/** The stripe and the buttons of a record for a viewer. */
export function taskLook(task: TaskNote, responsible: boolean): TaskLook {
  if (task.isNote) return { stripe: 'primary-grey13', actions: [] };
  switch (task.statusId) {
    case TaskStatusIdEnum.Pending:
      return { stripe: 'primary-lightYellow', actions: responsible ? ['accept', 'decline'] : [] };
    case TaskStatusIdEnum.Accepted:
      return { stripe: 'primary-lightGreen7', actions: responsible ? ['complete', 'decline'] : ['complete'] };
    case TaskStatusIdEnum.Declined:
      return { stripe: 'primary-red', actions: ['complete'] };
    case TaskStatusIdEnum.Completed:
      return { stripe: 'primary-darkBlue2', actions: [] };
    case TaskStatusIdEnum.Note:
    case TaskStatusIdEnum.Archived:
      return { stripe: 'primary-grey13', actions: [] };
    default:
      return { stripe: 'primary-grey1', actions: [] };
  }
}

/** Whether the notes field and the answer inputs are offered: they follow the status, also for a note. */
export function isTaskEditable(task: TaskNote): boolean {
  return task.statusId === TaskStatusIdEnum.Accepted || task.statusId === TaskStatusIdEnum.Declined;
}

/** The person a record is shown under: on a profile tab the assignee (else the owner), elsewhere the person it is about. */
export function personShownUnder(task: TaskNote, screen: string | undefined): TaskNotePerson | undefined {
  if (screen === VORNACLES_SCREEN) {
    return task.assignee?.peopleId ? task.assignee : task.owner ?? undefined;
  }
  return task.aboutPerson ?? undefined;
}

const STATUS_TAGS: Record<number, { key: TranslationKey; color: string }> = {
  [TaskStatusIdEnum.Accepted]: { key: 'common.accepted', color: 'green-600' },
  [TaskStatusIdEnum.Pending]: { key: 'common.pending', color: 'primary-lightYellow' },
  [TaskStatusIdEnum.Declined]: { key: 'common.declined', color: 'red-600' },
  [TaskStatusIdEnum.Completed]: { key: 'common.completed', color: 'primary-darkBlue2' },
  [TaskStatusIdEnum.Note]: { key: 'common.note', color: 'primary-grey6' },
};

/** The label and colour of a status, or nothing for 0, Archived and unknown values. */
export function statusTagOf(statusId: number | undefined): { key: TranslationKey; color: string } | undefined {
  return statusId === undefined ? undefined : STATUS_TAGS[statusId];
}

export const ACTION_ALERT_KEYS: Record<TaskAction, { success: TranslationKey; failure: TranslationKey }> = {
  accept: { success: 'alert.accept_task', failure: 'alert.accept_task_error' },
  decline: { success: 'alert.decline_task', failure: 'alert.decline_task_error' },
  complete: { success: 'alert.complete_task', failure: 'alert.complete_task_error' },
};

/** Reports a task action: an empty title, the outcome's text and one "Ok" button. */
export function showTaskActionAlert(
  translate: (key: TranslationKey) => string,
  succeeded: boolean,
  successKey: TranslationKey,
  failureKey: TranslationKey,
  onPress?: () => void,
): void {
  systemAlert.show('', translate(succeeded ? successKey : failureKey), [{ text: translate('common.ok'), onPress }]);
}

/** "MM/DD/YYYY" of a date text, the same in every language; "" when unreadable. */
export function taskDate(value: string | null | undefined): string {
  if (!value) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) return '';
  return `${m[2]}/${m[3]}/${m[1]}`;
}

/** Whether a due date's day lies before today's (local). */
export function isOverdue(dueDate: string | null | undefined, today: Date = new Date()): boolean {
  const m = dueDate ? /^(\d{4})-(\d{2})-(\d{2})/.exec(dueDate) : null;
  if (!m) return false;
  const due = `${m[1]}-${m[2]}-${m[3]}`;
  return due < localDay(today);
}

/** "YYYY-MM-DD" of a date in local time. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The same time of day, a number of calendar days later in local time (a clock change in between moves no day). */
export function addLocalDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** "YYYY-MM-DD" of a date in UTC. */
export function utcDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The analytics id of a task: decimal text, "" when missing. */
export const taskIdParam = (task: TaskNote) => (task.taskNoteId === undefined ? '' : String(task.taskNoteId));
