// The poll service of the home feed. It lives at a base address of its own
// (the build's poll address: "/polls-api" on this server in the demo build)
// and asks for no session headers, as the app sends none. A vote adds one to
// the chosen answer and to its question; the counts the app sends along are
// not taken on trust.
import { fail, ok } from '../http';
import type { DemoState } from '../state';
import type { RouteContext } from './context';

/** Where the demo build's poll address points on this server. */
export const POLLS_BASE_PATH = 'polls-api';

interface PollAnswer {
  answerId: number;
  answer: string;
  total: number;
}

interface PollQuestion {
  questionId: number;
  question: string;
  totalQuestion: number;
  answers: PollAnswer[];
}

const seedPolls = (): PollQuestion[] => [
  {
    questionId: 1,
    question: 'Which hymn should we sing at the picnic service?',
    totalQuestion: 12,
    answers: [
      { answerId: 11, answer: 'Amazing Grace', total: 5 },
      { answerId: 12, answer: 'Be Thou My Vision', total: 4 },
      { answerId: 13, answer: 'It Is Well', total: 3 },
    ],
  },
  {
    questionId: 2,
    question: 'Would you join a Saturday breakfast?',
    totalQuestion: 4,
    answers: [
      { answerId: 21, answer: 'Yes', total: 3 },
      { answerId: 22, answer: 'No', total: 1 },
    ],
  },
];

export const pollsOf = (state: DemoState) => state.slot('polls', seedPolls);

export function registerPollRoutes({ site, state }: RouteContext): void {
  site.get(`${POLLS_BASE_PATH}/polls`, 'public', () => ok(pollsOf(state)));

  site.post(`${POLLS_BASE_PATH}/polls/answer`, 'public', (req) => {
    const question = pollsOf(state).find((q) => String(q.questionId) === req.query.get('questionId'));
    const answer = question?.answers.find((a) => String(a.answerId) === req.query.get('answerId'));
    if (!question || !answer) return fail(404, 'No such poll answer.');
    answer.total += 1;
    question.totalQuestion += 1;
    return ok(question);
  });
}
