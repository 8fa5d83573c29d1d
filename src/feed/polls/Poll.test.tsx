/*
 * Renders the poll section against a scripted server and checks what it draws and sends, next to a
 * small table for the percentage helper. The harness carries the server and the drawn app between
 * the tests and drawPolls. Replies are scripted before the render, because the section asks for
 * its polls as soon as it is drawn.
 */
import '../test/feedMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import { overrideBaseAddresses } from '../../api/client/baseAddresses';
import type { PollQuestion } from '../../api/records/feed';
import { renderFeed, settle } from '../test/renderFeed';
import { withFeedServer } from '../test/withFeedServer';
import { Poll } from './Poll';
import { pollShare } from './pollShare';

const harness = withFeedServer();

/**
 * The three totals add up to totalQuestion, so the shares before a vote are 40, 50 and 10 percent.
 */
const hymns: PollQuestion = {
  questionId: 1,
  question: 'Which hymn next Sunday?',
  totalQuestion: 10,
  answers: [
    { answerId: 7, answer: 'Amazing Grace', total: 4 },
    { answerId: 8, answer: 'Be Thou My Vision', total: 5 },
    { answerId: 9, answer: 'It Is Well', total: 1 },
  ],
};

async function drawPolls(polls: PollQuestion[]) {
  harness.server.on('GET', 'polls', () => ({ body: polls }));
  harness.server.on('POST', 'polls/answer', () => ({ body: {} }));
  harness.app = await renderFeed(<Poll />);
  await settle();
}

describe('pollShare', () => {
  // 1 of 8 is 12.5 and 3 of 8 is 37.5, both rounded up. A zero or missing count must give 0
  // instead of NaN or Infinity.
  it.each([
    [1, 3, 33],
    [1, 8, 13],
    [3, 8, 38],
    [0, 5, 0],
    [2, 0, 0],
    [undefined, 4, 0],
  ])('%p of %p is %p %', (total, of, share) => {
    expect(pollShare(total, of)).toBe(share);
  });
});

describe('Poll', () => {
  it('shows only polls of question 1, each in its own box', async () => {
    // Two of these polls share id 1, so a key made of the id alone would clash.
    await drawPolls([hymns, { ...hymns, questionId: 2, question: 'Other poll' }, { ...hymns, question: 'Second of id 1' }]);
    expect(screen.getByText('Which hymn next Sunday?')).toBeTruthy();
    expect(screen.getByText('Second of id 1')).toBeTruthy();
    expect(screen.queryByText('Other poll')).toBeNull();
    expect(harness.server.to('polls')[0].headers).not.toHaveProperty('authorization');
    expect(harness.server.to('polls')[0].headers).not.toHaveProperty('cmshost');
  });

  it('submits the chosen answer with the counts plus one and shows the shares as received', async () => {
    await drawPolls([hymns]);
    expect(screen.getByText('Grace, we need your opinion on this question:')).toBeTruthy();
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Be Thou My Vision' }));
    // The second choice replaces the first, so only answer 7 may reach the server.
    fireEvent.press(screen.getByRole('radio', { name: 'Amazing Grace' }));
    expect(screen.getByRole('radio', { name: 'Amazing Grace' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'Be Thou My Vision' }).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The client does the counting: 10 votes become 11, and the 4 for the chosen answer become 5.
    expect(harness.server.to('polls/answer')[0].path).toBe('polls/answer?questionId=1&totalQuestion=11&answerId=7&total=5');
    // Still 4 of 10 as received; with the new vote counted it would be 5 of 11, or 45.
    expect(screen.getByText('Amazing Grace : 40 % ')).toBeTruthy();
    expect(screen.getByText('Be Thou My Vision : 50 % ')).toBeTruthy();
    expect(screen.getByText('It Is Well : 10 % ')).toBeTruthy();
  });

  it('shows the results even when the answer fails', async () => {
    // Set up by hand, because drawPolls scripts an answer that succeeds.
    harness.server.on('POST', 'polls/answer', () => ({ status: 500, body: {} }));
    harness.server.on('GET', 'polls', () => ({ body: [hymns] }));
    harness.app = await renderFeed(<Poll />);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'It Is Well' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('It Is Well : 10 % ')).toBeTruthy();
  });

  it('is empty and silent without a poll address, as in this build', async () => {
    // Without an address no request goes out, so the section has no data and draws nothing.
    overrideBaseAddresses({ fake: undefined });
    harness.app = await renderFeed(<Poll />);
    await settle();
    expect(harness.server.to('polls')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
