import { TaskStatusIdEnum as S, TasksDataTypeEnum as T, type Keyword, type TaskNote } from '../../api/records/tasks';
import { buildAnswers } from './buildAnswers';

const q = (id: number, dataType: number, options: string[] = []) => ({
  keywordExtraValueId: id,
  name: `Q${id}`,
  dataType,
  keywordExtraValueOptions: options.map((name, i) => ({ keywordExtraValueOptionId: id * 10 + i + 1, keywordExtraValueId: id, name })),
});
const keyword: Keyword = {
  keywordId: 1,
  keywordExtraValues: [q(1, T.HEADER), q(2, T.INSTRUCTIONS), q(3, T.SINGLE_LINE), q(4, T.MULTI_LINE), q(5, T.OPTIONS, ['a', 'b']), q(6, T.YES_OR_NO), q(7, T.SELECT, ['x', 'y']), q(8, T.DATE), q(9, T.DATE), q(10, T.SINGLE_LINE)],
} as Keyword;
const now = new Date(Date.UTC(2027, 0, 10, 23, 30, 5, 7));
const stored = [
  { keywordExtraValueId: 3, dataType: T.SINGLE_LINE, response: ' ' },
  { keywordExtraValueId: 5, dataType: T.OPTIONS, response: '52' },
  { keywordExtraValueId: 6, dataType: T.YES_OR_NO, response: 'false' },
  { keywordExtraValueId: 7, dataType: T.SELECT, response: null, taskNoteExtraValueOptions: [{ keywordExtraValueOptionId: 72, response: 'TRUE' }] },
  { keywordExtraValueId: 8, dataType: T.DATE, response: '' },
];
const task = (statusId: number): TaskNote => ({ taskNoteId: 1, statusId, taskNoteExtraValues: stored });

describe('buildAnswers', () => {
  it('fills an open task for its inputs: empty dates as today, missing rows as the full ISO time', () => {
    const answers = buildAnswers(task(S.Accepted), [keyword], 'Not answered', now);
    const byId = Object.fromEntries(answers.map((a) => [a.answerId, a]));
    expect(answers.map((a) => a.answerId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(byId[3].answer).toBe(' ');
    expect(byId[4].answer).toBeNull();
    expect(byId[5].answer).toBe('b');
    expect(byId[6].answer).toBe('false');
    expect(byId[7].extraValue.map((e) => e.taskNoteOptionResponse)).toEqual(['false', 'true']);
    expect(byId[8].answer).toBe('2027-01-10');
    expect(byId[9].answer).toBe('2027-01-10T23:30:05.007Z');
    expect(byId[10].answer).toBeNull();
  });

  it('reads "Not answered" for unanswered text, choice and date questions of a pending or completed task', () => {
    for (const status of [S.Pending, S.Completed]) {
      const byId = Object.fromEntries(buildAnswers(task(status), [keyword], 'Not answered', now).map((a) => [a.answerId, a.answer]));
      expect([byId[3], byId[4], byId[8], byId[9], byId[10]]).toEqual(Array(5).fill('Not answered'));
      expect(byId[1]).toBeNull();
    }
  });

  it('gives no answers without keywords or stored rows', () => {
    expect(buildAnswers(task(S.Accepted), [], 'Not answered')).toEqual([]);
    expect(buildAnswers({ statusId: S.Accepted }, [keyword], 'Not answered')).toEqual([]);
  });
});
