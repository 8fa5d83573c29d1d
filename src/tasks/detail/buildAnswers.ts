import { TaskStatusIdEnum, TasksDataTypeEnum, type Keyword, type TaskNote } from '../../api/records/tasks';
import { utcDay } from '../records/taskRules';
import type { TaskAnswer } from '../keywords/questionRules';

/**
 * The questions of a task's keywords with their stored answers: what the
 * detail shows read-only and what prefills the answer inputs.
 */
export function buildAnswers(task: TaskNote, keywords: readonly Keyword[], notAnswered: string, now: Date = new Date()): TaskAnswer[] {
  const stored = task.taskNoteExtraValues ?? [];
  if (keywords.length === 0 || stored.length === 0) return [];
  const unanswered = task.statusId === TaskStatusIdEnum.Pending || task.statusId === TaskStatusIdEnum.Completed;
  const answers: TaskAnswer[] = [];
  for (const keyword of keywords) {
    for (const q of keyword.keywordExtraValues ?? []) {
      const row = stored.find((s) => s.keywordExtraValueId === q.keywordExtraValueId);
      const base = { answerId: q.keywordExtraValueId, question: q.name ?? '', extraValue: [] as TaskAnswer['extraValue'] };
      const response = row?.response;
      const empty = response === undefined || response === null || String(response).trim() === '';
      if (row) {
        const dataType = row.dataType ?? q.dataType;
        let answer: string | null = response ?? null;
        let extraValue = base.extraValue;
        switch (dataType) {
          case TasksDataTypeEnum.DATE:
            answer = empty ? (unanswered ? notAnswered : utcDay(now)) : (response as string);
            break;
          case TasksDataTypeEnum.SELECT:
            answer = null;
            extraValue = (q.keywordExtraValueOptions ?? []).map((o) => ({
              taskNoteExtraValueOptionId: o.keywordExtraValueOptionId,
              taskNoteOptionQuestion: o.name,
              taskNoteOptionResponse: row.taskNoteExtraValueOptions?.some((r) => r.keywordExtraValueOptionId === o.keywordExtraValueOptionId && String(r.response).toLowerCase() === 'true')
                ? 'true'
                : 'false',
            }));
            break;
          case TasksDataTypeEnum.OPTIONS:
            if (empty && unanswered) answer = notAnswered;
            else answer = q.keywordExtraValueOptions?.find((o) => String(o.keywordExtraValueOptionId) === response)?.name ?? response ?? null;
            break;
          case TasksDataTypeEnum.SINGLE_LINE:
          case TasksDataTypeEnum.MULTI_LINE:
            answer = empty && unanswered ? notAnswered : response ?? null;
            break;
          default:
            answer = response ?? null;
        }
        answers.push({ ...base, dataType, answer, extraValue });
      } else {
        const dataType = q.dataType;
        let answer: string | null = null;
        let extraValue = base.extraValue;
        switch (dataType) {
          case TasksDataTypeEnum.DATE:
            answer = unanswered ? notAnswered : now.toISOString();
            break;
          case TasksDataTypeEnum.SELECT:
            extraValue = (q.keywordExtraValueOptions ?? []).map((o) => ({
              taskNoteExtraValueOptionId: o.keywordExtraValueOptionId,
              taskNoteOptionQuestion: o.name,
              taskNoteOptionResponse: 'false',
            }));
            break;
          case TasksDataTypeEnum.OPTIONS:
          case TasksDataTypeEnum.SINGLE_LINE:
          case TasksDataTypeEnum.MULTI_LINE:
            answer = unanswered ? notAnswered : null;
            break;
          default:
            answer = null;
        }
        answers.push({ ...base, dataType, answer, extraValue });
      }
    }
  }
  return answers;
}
