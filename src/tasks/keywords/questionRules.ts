// The questions of keywords: their form keys, defaults, checks and the
// gathering of the answers into the rows the create and complete requests carry.
import { TasksDataTypeEnum, type Keyword, type KeywordExtraValue, type TaskNoteExtraValue, type TaskNoteExtraValueOption } from '../../api/records/tasks';
import { utcDay } from '../records/taskRules';

export const EXTRA_VALUES = 'extraValues';
export const answerKey = (id: number) => `keywordExtraValueId-${id}`;
export const optionsKey = (id: number) => `keywordExtraOptions-${id}`;
export const answerField = (id: number) => `${EXTRA_VALUES}.${answerKey(id)}`;
export const optionsField = (id: number) => `${EXTRA_VALUES}.${optionsKey(id)}`;

/** One question's answer as the form holds it. */
export interface AnswerRecord {
  keywordExtraValueId: number;
  dataType: number;
  response: string | boolean | Date | null;
}

/** One question of a task as the detail shows it and as it prefills the inputs. */
export interface TaskAnswer {
  answerId: number;
  question: string;
  answer: string | null;
  dataType: number;
  extraValue: { taskNoteExtraValueOptionId: number; taskNoteOptionQuestion: string; taskNoteOptionResponse: string }[];
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a value is the not-answered text of the current language (or the English one). */
export function isNotAnsweredText(value: unknown, notAnswered: string): boolean {
  if (typeof value !== 'string') return false;
  const v = value.toLowerCase();
  return v === notAnswered.toLowerCase() || v === 'not answered';
}

/** A date answer read as a date: a "YYYY-MM-DD" text is noon local time of that day. */
export function readDateAnswer(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  if (DATE_ONLY.test(value)) {
    const [y, m, d] = value.split('-').map(Number);
    return new Date(y, m - 1, d, 12, 0, 0, 0);
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

const isTrue = (v: unknown) => typeof v === 'string' && v.toLowerCase() === 'true';

/** The answer a question starts with, from its prefill when one is given. */
export function initialAnswer(q: KeywordExtraValue, prefill: TaskAnswer | undefined, notAnswered: string, today: Date = new Date()): { answer?: AnswerRecord; ticked?: number[] } {
  const id = q.keywordExtraValueId;
  const kind = q.dataType;
  if (!prefill) {
    switch (kind) {
      case TasksDataTypeEnum.DATE:
        return { answer: { keywordExtraValueId: id, dataType: kind, response: utcDay(today) } };
      case TasksDataTypeEnum.HEADER:
      case TasksDataTypeEnum.INSTRUCTIONS:
        return { answer: { keywordExtraValueId: id, dataType: kind, response: q.name ?? '' } };
      case TasksDataTypeEnum.SELECT:
        return { answer: { keywordExtraValueId: id, dataType: kind, response: null }, ticked: [] };
      case TasksDataTypeEnum.YES_OR_NO:
        return { answer: { keywordExtraValueId: id, dataType: kind, response: false } };
      default:
        return {};
    }
  }
  switch (kind) {
    case TasksDataTypeEnum.SELECT:
      return {
        answer: { keywordExtraValueId: id, dataType: kind, response: null },
        ticked: prefill.extraValue.filter((e) => isTrue(e.taskNoteOptionResponse)).map((e) => e.taskNoteExtraValueOptionId),
      };
    case TasksDataTypeEnum.YES_OR_NO:
      return { answer: { keywordExtraValueId: id, dataType: kind, response: isTrue(prefill.answer) } };
    case TasksDataTypeEnum.DATE: {
      const empty = !prefill.answer || isNotAnsweredText(prefill.answer, notAnswered);
      return { answer: { keywordExtraValueId: id, dataType: kind, response: empty ? utcDay(today) : prefill.answer } };
    }
    default:
      return { answer: { keywordExtraValueId: id, dataType: kind, response: prefill.answer } };
  }
}

/** The date 130 years before today, as a local calendar day: it stands for no answer. */
function unansweredDay(today: Date): string {
  const d = new Date(today.getFullYear() - 130, today.getMonth(), today.getDate());
  return localKey(d);
}
const localKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The check of one question: true when it passes. */
export function checkAnswer(kind: number, answer: AnswerRecord | undefined, required: boolean, today: Date = new Date()): boolean {
  switch (kind) {
    case TasksDataTypeEnum.SINGLE_LINE:
    case TasksDataTypeEnum.MULTI_LINE:
    case TasksDataTypeEnum.OPTIONS: {
      const r = answer?.response;
      const text = r === undefined || r === null ? '' : String(r);
      if (required) return text.trim() !== '';
      return text === '' || text.trim() !== '';
    }
    case TasksDataTypeEnum.DATE: {
      if (required && !answer) return false;
      const date = readDateAnswer(answer?.response);
      if (date && localKey(date) === unansweredDay(today)) return false;
      return true;
    }
    case TasksDataTypeEnum.YES_OR_NO:
      return !required || answer !== undefined;
    default:
      return true;
  }
}

/** The question with this id in the full keyword list: the first keyword that holds it. */
export function getKeywordQuestion(keywords: readonly Keyword[] | undefined, keywordExtraValueId: number): KeywordExtraValue | undefined {
  for (const k of keywords ?? []) {
    const q = k.keywordExtraValues?.find((x) => x.keywordExtraValueId === keywordExtraValueId);
    if (q) return q;
  }
  return undefined;
}

const isAnswerRecord = (v: unknown): v is AnswerRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date) && 'keywordExtraValueId' in v;

/**
 * The answer rows of the form's answers, in the order their keys were first
 * set; every multi-select question adds one row per option of the question.
 */
export function gatherAnswers(
  extraValues: Record<string, unknown> | undefined,
  allKeywords: readonly Keyword[] | undefined,
  optionForm: 'text' | 'boolean',
): { taskNoteExtraValues: TaskNoteExtraValue[]; taskNoteExtraValueOption: TaskNoteExtraValueOption[] } {
  const taskNoteExtraValues: TaskNoteExtraValue[] = [];
  const taskNoteExtraValueOption: TaskNoteExtraValueOption[] = [];
  const group = extraValues ?? {};
  for (const key of Object.keys(group)) {
    const value = group[key];
    if (value === undefined || value === null || !isAnswerRecord(value) || !value.dataType) continue;
    const response = value.response instanceof Date ? value.response.toISOString() : value.response;
    taskNoteExtraValues.push({ keywordExtraValueId: value.keywordExtraValueId, DataType: value.dataType, response: response ?? null });
    const ticked = group[optionsKey(value.keywordExtraValueId)];
    if (!Array.isArray(ticked)) continue;
    const q = getKeywordQuestion(allKeywords, value.keywordExtraValueId);
    for (const option of q?.keywordExtraValueOptions ?? []) {
      const on = ticked.includes(option.keywordExtraValueOptionId);
      taskNoteExtraValueOption.push({
        keywordExtraValueId: value.keywordExtraValueId,
        keywordExtraValueOptionId: option.keywordExtraValueOptionId,
        response: optionForm === 'text' ? String(on) : on,
      });
    }
  }
  return { taskNoteExtraValues, taskNoteExtraValueOption };
}

/** Ticks or unticks a choice: appended at the end, or removed. */
export function toggleTicked(list: readonly number[] | undefined, optionId: number): number[] {
  const held = list ?? [];
  return held.includes(optionId) ? held.filter((x) => x !== optionId) : [...held, optionId];
}
