/*
 * Checks the swipe row at two levels. The table tests call the pure offset functions directly, so
 * the limits are pinned without rendering anything. The later tests render a real row item inside
 * the swipe row, drive its pan gesture and presses, and collect what was opened or run in plain
 * arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { NotificationItem } from '../../api/records/messaging';
import { renderUi } from '../../ui/test/renderUi';
import { NotificationRowItem } from './NotificationRowItem';
import { ACTION_WIDTH, dragOffset, restingOffset, SwipeableRow } from './SwipeableRow';

const W = ACTION_WIDTH;

// The release speed counts for 0.05 of its value: 20 at speed 1000 is carried to 20 + 50 = 70,
// past half of 88, so the row opens. At rest, 45 opens and 30 does not.
it.each([
  // offset, release speed, has a left action, rests at
  [30, 0, true, 0],
  [W / 2 + 1, 0, true, W],
  [W / 2 + 1, 0, false, 0],
  [20, 1000, true, W],
  [-(W / 2 + 1), 0, false, -W],
  [-30, 0, true, 0],
  [-20, -1000, true, -W],
])('a row let go at %i (speed %i, left action %s) rests at %i', (offset, speed, hasLeft, rest) => {
  expect(restingOffset(offset, speed, hasLeft)).toBe(rest);
});

it.each([
  [200, true, W],
  [200, false, 0],
  [-200, true, -W],
  [40, true, 40],
])('a drag to %i (left action %s) moves the row to %i', (offset, hasLeft, at) => {
  expect(dragOffset(offset, hasLeft)).toBe(at);
});

describe('the swipe row', () => {
  const item: NotificationItem = { id: 7, notificationId: 7, title: 'Samuel liked your post', content: '', isRead: false };
  // The clock moves only when a test moves it. It must start well above 350, because a row never
  // dragged holds a drag time of 0 and would otherwise count as just dragged.
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  function setup(shown = item) {
    const opened: number[] = [];
    const actions: string[] = [];
    renderUi(
      <SwipeableRow item={shown} busy={false} onLeft={(i, a) => actions.push(`${a}:${i.notificationId}`)} onRight={(i, a) => actions.push(`${a}:${i.notificationId}`)}>
        <NotificationRowItem item={shown} handleNavigation={(i) => opened.push(i.notificationId)} />
      </SwipeableRow>,
    );
    const drag = (...translations: number[]) =>
      act(() => fireGestureHandler(getByGestureTestId(`inbox-row-${shown.notificationId}`), translations.map((translationX) => ({ translationX, velocityX: 0 }))));
    const pressRow = () => fireEvent.press(screen.getByRole('button', { name: shown.title! }));
    return { opened, actions, drag, pressRow };
  }

  // The drag to 100 is held at 88 and rests there. The first press comes 0 ms after it, inside the
  // 350 ms window. After 1000 ms the next press finds the row open and closes it; the resting
  // place is zeroed at once, so the third press opens item 7.
  it('the press that ends a drag opens nothing; a press on the open row closes it; then a press opens', () => {
    const t = setup();
    t.drag(0, 60, 100);
    t.pressRow();
    expect(t.opened).toEqual([]);
    now += 1000;
    t.pressRow();
    expect(t.opened).toEqual([]);
    t.pressRow();
    expect(t.opened).toEqual([7]);
  });

  it('each uncovered action runs its own step; a read item has no mark-read action', () => {
    const t = setup();
    // No drag is needed here: the action boxes are mounted from the start and merely transparent
    // while the row is closed.
    fireEvent.press(screen.getByRole('button', { name: 'Mark as read' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(t.actions).toEqual(['markAsRead:7', 'dismiss:7']);
    screen.unmount();
    setup({ ...item, isRead: true });
    expect(screen.queryByRole('button', { name: 'Mark as read' })).toBeNull();
  });
});
