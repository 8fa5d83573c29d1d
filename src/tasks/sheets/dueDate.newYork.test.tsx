/**
 * @jest-environment ./jest/newYorkEnv.js
 */
import '../../feed/test/feedMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { ProfileAddTask } from './ProfileAddTask';

const harness = withFeedServer();
// Only the clock is faked: the sheet's requests and timers run as usual.
const REAL_TIMERS = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

// Puts the real clock back, so the faked date does not outlast the test.
afterEach(() => jest.useRealTimers());

// 14 March has 23 hours in New York. Adding 14 times 24 hours would land on 16 March at 00:30, one
// day too late, and so would sending the UTC day of the right moment, 03:30 on 16 March.
it('a task made at 23:30 two weeks before the spring clock change is due 14 local days later', async () => {
  // 1 March 2027, 23:30 in New York (EST, five hours behind UTC); the clocks go forward on 14 March.
  jest.useFakeTimers({ now: new Date('2027-03-02T04:30:00Z'), doNotFake: [...REAL_TIMERS] });
  // These two checks prove the environment's time zone took effect. In a zone without the clock
  // change, the test would pass without trying anything.
  expect(new Date().getHours()).toBe(23);
  // 300 minutes are the five hours of EST.
  expect(new Date().getTimezoneOffset()).toBe(300);
  fakeSystemAlert.reset();
  harness.server.on('GET', 'v1/Keywords', () => ({ body: [] }));
  harness.server.on('GET', /TaskNotes\/LimitedAccessRoles$/, () => ({ body: [] }));
  harness.server.on('GET', /v1\/Settings$/, () => ({ body: [] }));
  harness.server.on('GET', /TaskNotes\/AssignPeople$/, () => ({ body: { assignPeople: [], totalCount: 0 } }));
  harness.server.on('POST', 'v1/TaskNotes/Create', () => ({ body: { taskNoteId: 9201 } }));
  harness.app = await renderFeed(<ProfileAddTask showModal closeModal={jest.fn()} profileLogged={{ peopleId: 103 }} profile={{ peopleId: 101 }} />);
  // Lets the scripted lists arrive before typing starts.
  await settle();
  fireEvent.changeText(screen.getByLabelText('Task Details'), 'Call before the retreat');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  const [sent] = harness.server.to('v1/TaskNotes/Create');
  // Counts calendar days: 1 March plus 14.
  expect((sent.body as { dueDate: string }).dueDate).toBe('2027-03-15');
});
