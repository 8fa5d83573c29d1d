// The stand-in's poll service, as the app's poll module reaches it: no session headers.
import { startDemoServer, type DemoServer } from '../server';
import { POLLS_BASE_PATH } from './polls';

let demo: DemoServer;
beforeEach(async () => {
  // A new server for each test, so the vote counted in one cannot change the totals another reads.
  // Port 0 asks for a free port, which is why the tests take the address from demo.url.
  demo = await startDemoServer({ port: 0, webRoot: undefined, latencyMs: 0 });
});
afterEach(() => demo.close());

const polls = async () => (await (await fetch(`${demo.url}/${POLLS_BASE_PATH}/polls`)).json()) as { questionId: number; totalQuestion: number; answers: { answerId: number; total: number }[] }[];
const vote = (query: string) => fetch(`${demo.url}/${POLLS_BASE_PATH}/polls/answer?${query}`, { method: 'POST' });

describe('the poll service', () => {
  it('counts a vote once, whatever counts the request carries', async () => {
    const [before] = await polls();
    expect(before.questionId).toBe(1);
    // The request claims totals of 1000 and 999; the checks below expect the old counts plus one.
    const res = await vote(`questionId=1&totalQuestion=1000&answerId=${before.answers[0].answerId}&total=999`);
    expect(res.status).toBe(200);
    const [after] = await polls();
    expect(after.totalQuestion).toBe(before.totalQuestion + 1);
    expect(after.answers.map((a) => a.total)).toEqual(before.answers.map((a, i) => a.total + (i === 0 ? 1 : 0)));
  });

  // In turn: a question that does not exist, an answer that belongs to question 2, and a vote that
  // names no question.
  it.each(['questionId=9&answerId=11', 'questionId=1&answerId=21', 'answerId=11'])('refuses the vote %s', async (query) => {
    expect((await vote(query)).status).toBe(404);
  });
});
