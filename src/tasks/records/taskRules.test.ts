/*
 * Pins down the rules that turn a task's status and its viewer into a stripe colour, a set of
 * actions, a label, a person and a date text. The table runs the responsibility check and feeds
 * its result to the look, so both are tested as a pair. The card builders are then checked with
 * and without a button maker, and the remaining cases cover labels, the person shown and due
 * dates.
 */
import { TaskStatusIdEnum as S, type TaskNote } from '../../api/records/tasks';
import { cardTaskBuilders, isOverdue, isTaskResponsible, personShownUnder, statusTagOf, taskDate, taskLook } from './taskRules';

/**
 * ME is the assignee in most rows, and OWNER stands for a viewer who is not.
 */
const ME = 102;
const OWNER = 103;

describe('responsibility and what each state offers', () => {
  // Decline appears only for the assignee, while complete on an accepted task is offered to other
  // viewers too. An assignee of 0 or undefined makes nobody responsible. An accepted record marked
  // as a note gets the note's stripe and no actions, so the note flag outweighs the status.
  // Unknown statuses such as 42 get a neutral stripe.
  it.each([
    // status, isNote, assigneeId, viewer, stripe, actions
    [S.Pending, false, ME, ME, 'primary-lightYellow', ['accept', 'decline']],
    [S.Pending, false, ME, OWNER, 'primary-lightYellow', []],
    [S.Pending, false, 0, ME, 'primary-lightYellow', []],
    [S.Accepted, false, ME, ME, 'primary-lightGreen7', ['complete', 'decline']],
    [S.Accepted, false, ME, OWNER, 'primary-lightGreen7', ['complete']],
    [S.Accepted, false, undefined, ME, 'primary-lightGreen7', ['complete']],
    [S.Declined, false, ME, ME, 'primary-red', ['complete']],
    [S.Declined, false, ME, OWNER, 'primary-red', ['complete']],
    [S.Completed, false, ME, ME, 'primary-darkBlue2', []],
    [S.Accepted, true, ME, ME, 'primary-grey13', []],
    [S.Note, true, undefined, ME, 'primary-grey13', []],
    [S.Archived, false, undefined, ME, 'primary-grey13', []],
    [0, false, ME, ME, 'primary-grey1', []],
    [42, false, ME, ME, 'primary-grey1', []],
  ])('status %s note %s assignee %s seen by %s', (statusId, isNote, assigneeId, viewer, stripe, actions) => {
    const task: TaskNote = { taskNoteId: 1, statusId, isNote, assigneeId };
    expect(taskLook(task, isTaskResponsible(task, viewer))).toEqual({ stripe, actions });
  });

  it('builds each status\'s card with a button maker, and without one the stripe alone', () => {
    // The maker returns plain text, so the expected buttons also show the order of the actions.
    const make = (action: string) => `button:${action}`;
    const b = cardTaskBuilders;
    expect(b.createPendingTaskCard(make, true)).toEqual({ sideCardColor: 'primary-lightYellow', optionTab: ['button:accept', 'button:decline'] });
    // Leaving out the second argument means not responsible, which takes both buttons from a
    // pending card but only decline from an accepted one.
    expect(b.createPendingTaskCard(make)).toEqual({ sideCardColor: 'primary-lightYellow', optionTab: [] });
    expect(b.createAcceptedTaskCard(make, true).optionTab).toEqual(['button:complete', 'button:decline']);
    expect(b.createAcceptedTaskCard(make).optionTab).toEqual(['button:complete']);
    expect(b.createDeclinedTaskCard(make)).toEqual({ sideCardColor: 'primary-red', optionTab: ['button:complete'] });
    expect(b.createCompletedTaskCard()).toEqual({ sideCardColor: 'primary-darkBlue2', optionTab: [] });
    expect(b.createNoteTaskCard()).toEqual({ sideCardColor: 'primary-grey13', optionTab: [] });
    // the detail passes no maker: no buttons whatever the responsibility
    for (const card of [b.createPendingTaskCard(undefined, true), b.createAcceptedTaskCard(undefined, true), b.createDeclinedTaskCard()]) {
      expect(card.optionTab).toEqual([]);
    }
  });

  it('labels every listed status and nothing for 0, Archived or unknown ones', () => {
    expect(statusTagOf(S.Note)?.key).toBe('common.note');
    expect(statusTagOf(S.Declined)).toEqual({ key: 'common.declined', color: 'red-600' });
    // Statuses without a label give undefined, not an empty tag, and a missing status is treated
    // the same way.
    expect([0, S.Archived, 9, undefined].map(statusTagOf)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('shows a record under the person it is about, on a profile tab under its assignee or else its owner', () => {
    const task: TaskNote = { aboutPerson: { peopleId: 1 }, assignee: { peopleId: 2 }, owner: { peopleId: 3 } };
    expect(personShownUnder(task, undefined)?.peopleId).toBe(1);
    expect(personShownUnder(task, 'vornacles')?.peopleId).toBe(2);
    // An assignee object without an id does not count as an assignee, so the choice falls to the
    // owner.
    expect(personShownUnder({ ...task, assignee: {} }, 'vornacles')?.peopleId).toBe(3);
  });

  it('writes dates as MM/DD/YYYY and calls a due day before today overdue, today not', () => {
    // The date keeps the day written in the text, and a missing date gives an empty string.
    expect(taskDate('2027-01-16T00:00:00')).toBe('01/16/2027');
    expect(taskDate(undefined)).toBe('');
    // Months count from 0, so this is 16 January at 8:00. A due time of midnight that day is
    // already past, yet the task is not overdue, because whole days are compared.
    const today = new Date(2027, 0, 16, 8);
    expect(isOverdue('2027-01-15T00:00:00', today)).toBe(true);
    expect(isOverdue('2027-01-16T00:00:00', today)).toBe(false);
  });
});
