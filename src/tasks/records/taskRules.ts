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

/** Turns one of a card's actions into the button the card draws. */
export type ButtonMaker<B> = (action: TaskAction) => B;

/** The stripe colour and the buttons of a card. */
export interface CardTaskState<B> {
  sideCardColor: string;
  optionTab: B[];
}

const cardState = <B>(sideCardColor: string, optionTab: B[]): CardTaskState<B> => ({ sideCardColor, optionTab });

/**
 * The card of each status: its stripe, and its buttons when a button maker
 * is given (the detail passes none and takes the stripe alone).
 */
export const cardTaskBuilders = {
  createPendingTaskCard: <B>(makeButton?: ButtonMaker<B>, responsible = false) =>
    cardState('primary-lightYellow', makeButton && responsible ? [makeButton('accept'), makeButton('decline')] : []),
  createAcceptedTaskCard: <B>(makeButton?: ButtonMaker<B>, responsible = false) =>
    cardState('primary-lightGreen7', makeButton ? [makeButton('complete'), ...(responsible ? [makeButton('decline')] : [])] : []),
  createDeclinedTaskCard: <B>(makeButton?: ButtonMaker<B>) => cardState('primary-red', makeButton ? [makeButton('complete')] : []),
  createCompletedTaskCard: <B>() => cardState<B>('primary-darkBlue2', []),
  createNoteTaskCard: <B>() => cardState<B>('primary-grey13', []),
};

/** The card of a record: the builder its kind and status choose; an unknown status keeps the first look (grey, no buttons). */
export function cardTaskOf<B>(task: TaskNote, makeButton?: ButtonMaker<B>, responsible = false): CardTaskState<B> {
  const b = cardTaskBuilders;
  if (task.isNote) return b.createNoteTaskCard();
  switch (task.statusId) {
    case TaskStatusIdEnum.Completed:
      return b.createCompletedTaskCard();
    case TaskStatusIdEnum.Pending:
      return b.createPendingTaskCard(makeButton, responsible);
    case TaskStatusIdEnum.Accepted:
      return b.createAcceptedTaskCard(makeButton, responsible);
    case TaskStatusIdEnum.Declined:
      return b.createDeclinedTaskCard(makeButton);
    case TaskStatusIdEnum.Note:
    case TaskStatusIdEnum.Archived:
      return b.createNoteTaskCard();
    default:
      return cardState('primary-grey1', []);
  }
}

/** The stripe and the buttons of a record for a viewer. */
export function taskLook(task: TaskNote, responsible: boolean): TaskLook {
  const card = cardTaskOf(task, (action) => action, responsible);
  return { stripe: card.sideCardColor, actions: card.optionTab };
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
