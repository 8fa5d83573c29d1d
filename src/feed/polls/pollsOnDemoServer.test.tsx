/*
 * Runs the poll section against the demo server's poll route and checks the vote in the server's
 * own state. The base address is set before the render, which sends the first request, and cleared
 * after each test.
 */
import '../test/feedMocks';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pollsOf, POLLS_BASE_PATH } from '../../../demo-server/routes/polls';
import { overrideBaseAddresses } from '../../api/client/baseAddresses';
import { withDemoApiForFile } from '../../api/client/testing/demoApiForFile';
import { closeFeed, renderFeed, type FeedRender } from '../test/renderFeed';
import { Poll } from './Poll';

const server = withDemoApiForFile<FeedRender>(closeFeed);

describe('the poll against the stand-in server', () => {
  afterEach(() => overrideBaseAddresses({ fake: undefined }));

  it('shows the poll of a build with a poll address, and the vote counts once', async () => {
    overrideBaseAddresses({ fake: `${server.demo.url}/${POLLS_BASE_PATH}` });
    const [question] = pollsOf(server.demo.state);
    // Plain numbers are kept, because question is the live record that the vote changes.
    const before = { all: question.totalQuestion, chosen: question.answers[1].total };
    server.app = await renderFeed(<Poll />);
    await waitFor(() => expect(screen.getByText(question.question)).toBeTruthy());
    fireEvent.press(screen.getByRole('radio', { name: question.answers[1].answer }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The card shows results before the reply arrives, so the wait is on the server's state.
    await waitFor(() => expect(question.totalQuestion).toBe(before.all + 1));
    expect(question.answers[1].total).toBe(before.chosen + 1);
    expect(question.answers.map((a) => a.total).reduce((a, b) => a + b)).toBe(question.totalQuestion);
  });
});
