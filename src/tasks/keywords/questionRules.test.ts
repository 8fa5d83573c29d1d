/*
 * Exercises the keyword question rules as pure functions, with no screen or server. The cases
 * follow an answer's life: the default or prefill it starts from, the check it must pass, and the
 * rows it becomes in a request. Dates are passed in where a result depends on the current day. The
 * one select question in the keyword fixture supplies the options that the gathering case expands.
 */
import { TasksDataTypeEnum as T, type Keyword } from '../../api/records/tasks';
import { answerKey, checkAnswer, gatherAnswers, getKeywordQuestion, initialAnswer, optionsKey, readDateAnswer, toggleTicked, type AnswerRecord } from './questionRules';

/**
 * Options get ids 171, 172 and 173, and their order here fixes the order of the option rows
 * expected below.
 */
const keywords: Keyword[] = [
  {
    keywordId: 1,
    keywordExtraValues: [
      { keywordExtraValueId: 17, name: 'Next steps', dataType: T.SELECT, keywordExtraValueOptions: [1, 2, 3].map((i) => ({ keywordExtraValueOptionId: 170 + i, keywordExtraValueId: 17, name: `o${i}` })) },
    ],
  },
];
const rec = (id: number, dataType: number, response: AnswerRecord['response']): AnswerRecord => ({ keywordExtraValueId: id, dataType, response });

describe('keyword questions', () => {
  // Half an hour before midnight UTC: east of Greenwich the local date is already 11 January, so
  // the expected 2027-01-10 holds only for a UTC day.
  const today = new Date(Date.UTC(2027, 0, 10, 23, 30));

  it('starts each kind with its default', () => {
    const q = (dataType: number, name = 'Q') => ({ keywordExtraValueId: 5, name, dataType });
    expect(initialAnswer(q(T.DATE), undefined, 'Not answered', today).answer?.response).toBe('2027-01-10');
    expect(initialAnswer(q(T.HEADER, 'Visit'), undefined, 'Not answered').answer?.response).toBe('Visit');
    expect(initialAnswer(q(T.SELECT), undefined, 'Not answered')).toEqual({ answer: rec(5, T.SELECT, null), ticked: [] });
    expect(initialAnswer(q(T.YES_OR_NO), undefined, 'Not answered').answer?.response).toBe(false);
    // No record at all, rather than an empty one, so a required check later sees undefined.
    expect(initialAnswer(q(T.SINGLE_LINE), undefined, 'Not answered')).toEqual({});
  });

  it('prefills from answers: TRUE in capitals ticks and switches on, a not-answered date shows today', () => {
    // The dataType of 0 has no effect: initialAnswer switches on the question's own type.
    const prefill = (answer: string | null, extraValue = [] as { taskNoteExtraValueOptionId: number; taskNoteOptionQuestion: string; taskNoteOptionResponse: string }[]) => ({ answerId: 5, question: 'Q', answer, dataType: 0, extraValue });
    expect(initialAnswer({ keywordExtraValueId: 5, name: '', dataType: T.YES_OR_NO }, prefill('True'), 'Not answered').answer?.response).toBe(true);
    expect(initialAnswer({ keywordExtraValueId: 5, name: '', dataType: T.DATE }, prefill('not answered'), 'Not answered', today).answer?.response).toBe('2027-01-10');
    const ticked = initialAnswer({ keywordExtraValueId: 5, name: '', dataType: T.SELECT }, prefill(null, [
      { taskNoteExtraValueOptionId: 1, taskNoteOptionQuestion: 'a', taskNoteOptionResponse: 'TRUE' },
      { taskNoteExtraValueOptionId: 2, taskNoteOptionQuestion: 'b', taskNoteOptionResponse: 'false' },
    ]), 'Not answered').ticked;
    expect(ticked).toEqual([1]);
  });

  it.each([
    // kind, response, required, passes
    [T.SINGLE_LINE, undefined, true, false],
    [T.SINGLE_LINE, '   ', true, false],
    [T.SINGLE_LINE, undefined, false, true],
    [T.MULTI_LINE, '   ', false, false],
    [T.OPTIONS, 'Joined', false, true],
    [T.DATE, '2027-01-01', true, true],
    [T.YES_OR_NO, false, true, true],
    [T.SELECT, null, true, true],
  ])('checks kind %s with %p (required %s)', (kind, response, required, passes) => {
    // An undefined response in the table means the form holds no record, which is not the same as
    // a record with an empty value.
    const answer = response === undefined ? undefined : rec(1, kind, response as AnswerRecord['response']);
    expect(checkAnswer(kind, answer, required)).toBe(passes);
  });

  it('refuses the date 130 years back even where answers are optional', () => {
    const now = new Date();
    // The hour of 9 must not matter, since both sides are compared as local calendar days. On 29
    // February both roll over to 1 March in the same way if the earlier year has no leap day.
    const old = new Date(now.getFullYear() - 130, now.getMonth(), now.getDate(), 9);
    expect(checkAnswer(T.DATE, rec(1, T.DATE, old), false, now)).toBe(false);
    expect(readDateAnswer('2027-03-28')?.getHours()).toBe(12);
  });

  it('gathers rows in first-set order; a multi-select adds one null row and one row per option', () => {
    // Option 171 is toggled twice and so drops out, leaving [172]. The options array and the
    // undefined entry yield no answer rows of their own.
    const values = {
      [answerKey(11)]: rec(11, T.HEADER, 'Visit details'),
      [answerKey(17)]: rec(17, T.SELECT, null),
      [optionsKey(17)]: toggleTicked(toggleTicked(toggleTicked([], 172), 171), 171),
      [answerKey(13)]: undefined,
      [answerKey(18)]: rec(18, T.DATE, new Date(Date.UTC(2027, 2, 1, 12))),
    };
    const asText = gatherAnswers(values, keywords, 'text');
    expect(asText.taskNoteExtraValues).toEqual([
      { keywordExtraValueId: 11, DataType: T.HEADER, response: 'Visit details' },
      { keywordExtraValueId: 17, DataType: T.SELECT, response: null },
      { keywordExtraValueId: 18, DataType: T.DATE, response: '2027-03-01T12:00:00.000Z' },
    ]);
    // One row for each of 171, 172 and 173, ticked or not; only 172 is on.
    expect(asText.taskNoteExtraValueOption.map((o) => o.response)).toEqual(['false', 'true', 'false']);
    expect(gatherAnswers(values, keywords, 'boolean').taskNoteExtraValueOption.map((o) => o.response)).toEqual([false, true, false]);
    // Option rows come from the keyword list, not from the ticks, so without keywords the ticks
    // are dropped.
    expect(gatherAnswers(values, [], 'text').taskNoteExtraValueOption).toEqual([]);
    expect(getKeywordQuestion(keywords, 99)).toBeUndefined();
  });
});
