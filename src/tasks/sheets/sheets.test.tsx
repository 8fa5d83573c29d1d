/*
 * Runs both sheets against a scripted server and checks what they send, what they report and where
 * a focused field ends up. The first group reads the recorded requests and the fake alerts,
 * covering bodies, page sizes and failures. The second replaces measuring, scrolling and keyboard
 * events with a small layout model, then checks that the field lies between the top of the scroll
 * view and the keyboard. Server answers are scripted before a sheet is rendered, because its lists
 * are requested from the start.
 */
import '../../feed/test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, ScrollView, type KeyboardEvent } from 'react-native';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import type { ScriptedReply } from '../../feed/test/scriptedServer';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { localDay } from '../records/taskRules';
import { FOLLOW_UP, OLD_FORM } from '../test/fixtures';
import { ProfileAddNotes } from './ProfileAddNotes';
import { ProfileAddTask } from './ProfileAddTask';

const harness = withFeedServer();
/**
 * The values come out as text, which is why page sizes are compared as '40' and not 40.
 */
const query = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1]));
const LEADER = { peopleId: 103 };
const ABOUT = { peopleId: 101 };

/**
 * Scripts every request the sheets make. The total reported for a person search is chosen per
 * keyword and is independent of the single person returned, so page sizes can be tested without
 * long lists. The default role arrives as the text '2' and is expected in the bodies as the number
 * 2.
 */
function answerLists(totalFor: (keyword: string) => number) {
  harness.server.on('GET', 'v1/Keywords', () => ({ body: [FOLLOW_UP, OLD_FORM] }));
  harness.server.on('GET', /TaskNotes\/LimitedAccessRoles$/, () => ({ body: [{ roleId: 2, roleName: 'Pastoral Care' }, { roleId: 3, roleName: 'Group Leader' }] }));
  harness.server.on('GET', /v1\/Settings$/, () => ({ body: [{ id: 'TasksNotes-DefaultRole', setting: '2' }] }));
  harness.server.on('GET', /TaskNotes\/AssignPeople$/, (r) => {
    const keyword = query(r.path).keyword ?? '';
    return { body: { assignPeople: [{ peopleId: 102, userId: 1, name: 'Daniel Okafor' }], totalCount: totalFor(keyword) } };
  });
  harness.server.on('POST', 'v1/TaskNotes/Create', () => ({ body: { taskNoteId: 9201 } }));
}

describe('the add-task and add-note sheets', () => {
  // The fake alert is shared, so alerts of an earlier test must not be counted in the next.
  beforeEach(() => fakeSystemAlert.reset());

  it('sends a task without keywords and without assignee: no keyword field, empty rows, assignee null, the default role, a local due date', async () => {
    answerLists(() => 250);
    const closeModal = jest.fn();
    harness.app = await renderFeed(<ProfileAddTask showModal closeModal={closeModal} profileLogged={LEADER} profile={ABOUT} />);
    await settle();
    // The first press happens with an empty text: the message must appear and no create request
    // may leave.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(harness.server.to('v1/TaskNotes/Create')).toHaveLength(0);
    // Spaces alone satisfy the required rule, which checks the length without trimming, and they
    // are sent unchanged.
    fireEvent.changeText(screen.getByLabelText('Task Details'), '   ');
    // Real timers run in this test, so the pause that the button keeps between two presses has to
    // be waited out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    const [sent] = harness.server.to('v1/TaskNotes/Create');
    const today = new Date();
    // Worked out separately from the sheet's own helper. The Date constructor carries extra days
    // over: 25 March plus 14 is day 39, which becomes 8 April.
    const due = localDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14));
    // The whole body is compared, so a keyword property would make this fail.
    expect(sent.body).toEqual({
      ownerId: 103,
      assigneeId: null,
      aboutPersonId: 101,
      dueDate: due,
      isNote: false,
      roleId: 2,
      instructions: '   ',
      isArchived: false,
      taskNoteExtraValues: [],
      taskNoteExtraValueOption: [],
    });
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: '', message: 'Task created successfully!' });
    // The text is already empty before Ok is pressed, while closeModal is expected after the
    // press.
    expect(screen.getByLabelText('Task Details').props.value).toBe('');
    fakeSystemAlert.press('Ok');
    expect(closeModal).toHaveBeenCalledWith(false);
  });

  it('sizes filtered assignee searches by the last unfiltered count, so deleting a letter does not cut the results', async () => {
    // Everyone is 250 people, "d" matches 40 and "da" 12. Were the page sized by the previous
    // answer, going back from "da" to "d" would ask for 12 rows and lose 28 of the 40.
    answerLists((keyword) => (keyword === '' ? 250 : keyword === 'd' ? 40 : 12));
    harness.app = await renderFeed(<ProfileAddTask showModal closeModal={jest.fn()} profileLogged={LEADER} profile={ABOUT} />);
    await settle();
    const { DropDownComp } = jest.requireActual('../../ui/components/DropDownComp') as typeof import('../../ui/components/DropDownComp');
    // The dropdown is driven through its props, so its modal need not be opened. The element is
    // looked up once and reused for every text; that works because the search number and the total
    // live in refs, not in values captured by a render.
    const assignee = screen.UNSAFE_getAllByType(DropDownComp).find((d) => d.props.placeholder === 'Assignee')!;
    for (const text of ['d', 'da', 'd', '']) {
      await act(async () => assignee.props.setSearchText(text));
      await settle();
    }
    const sizes = harness.server.to(/AssignPeople$/).map((r) => [query(r.path).keyword, query(r.path).pageSize]);
    // The first entry is the search at mount. Clearing the text at the end goes back to the fixed
    // size of 40.
    expect(sizes).toEqual([['', '40'], ['d', '250'], ['da', '250'], ['d', '250'], ['', '40']]);
  });

  it('sends a note with an empty-text assignee, today as due date and its answer rows as gathered', async () => {
    answerLists(() => 0);
    harness.app = await renderFeed(<ProfileAddNotes showModal closeModal={jest.fn()} profileLogged={LEADER} profile={ABOUT} />);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Note Details'), 'Wants to help');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    const [sent] = harness.server.to('v1/TaskNotes/Create');
    // toMatchObject ignores additional properties, so the two that must be absent are checked
    // separately below.
    expect(sent.body).toMatchObject({ assigneeId: '', isNote: true, notes: 'Wants to help', dueDate: localDay(new Date()), roleId: 2, taskNoteExtraValues: [], taskNoteExtraValueOption: [] });
    expect(sent.body).not.toHaveProperty('taskNoteKeywords');
    expect(sent.body).not.toHaveProperty('instructions');
  });

  // What the leader reads under the title "Error", and the entries stay.
  const REFUSALS: [string, ScriptedReply | 'no answer in time', string][] = [
    ['a refusal in the server\'s words', { status: 400, body: { error: 'Choose the person this is about.' } }, 'Choose the person this is about.'],
    ['a server fault without words', { status: 500, body: { message: 'Injected failure', stack: 'at Server.handle' } }, ''],
    ['an HTML page from the gateway', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, ''],
    ['a dropped connection', { drop: true }, 'Connection Error'],
    ['no answer in time', 'no answer in time', 'Connection Error'],
  ];

  it.each([
    ['task', 'Task Details', (close: () => void) => <ProfileAddTask showModal closeModal={close} profileLogged={LEADER} profile={ABOUT} />],
    ['note', 'Note Details', (close: () => void) => <ProfileAddNotes showModal closeModal={close} profileLogged={LEADER} profile={ABOUT} />],
  ])('a failed %s create shows Error with the server\'s words, the title alone, or the connection text, and keeps the text', async (_kind, field, sheet) => {
    // Timers are faked so that a minute can pass at once, while immediates and microtasks stay
    // real so that promises still resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    answerLists(() => 0);
    const closeModal = jest.fn();
    harness.app = await renderFeed(sheet(closeModal));
    await settle();
    fireEvent.changeText(screen.getByLabelText(field), 'Wants to help');
    // Outcomes are collected and compared in one go at the end, so a failure shows the result of
    // every case side by side.
    const seen: [string, string, string][] = [];
    // A request that is never answered ends only when the app gives up on it.
    const scripted = globalThis.fetch;
    let hanging = false;
    // While hanging is set, a request stays open until its abort signal fires and then rejects as
    // an aborted fetch does. Otherwise it goes to the scripted server. The flag is read at each
    // call, so one replacement serves all the cases.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      hanging
        ? new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('The request was aborted.', 'AbortError'))))
        : scripted(input, init)) as typeof fetch;
    // All cases run on the same open sheet, so the text has to survive five failures in a row.
    for (const [name, reply] of REFUSALS) {
      hanging = reply === 'no answer in time';
      // Takes the place of the successful create answer scripted by answerLists.
      if (reply !== 'no answer in time') harness.server.on('POST', 'v1/TaskNotes/Create', () => reply);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await settle();
      if (reply === 'no answer in time') {
        // The app's own time limit must fall within this minute, or no alert would appear.
        await act(async () => jest.advanceTimersByTime(60_000));
        await settle();
      }
      const alert = fakeSystemAlert.shown.at(-1);
      // A missing alert is recorded with an empty title. It then differs from the expected 'Error'
      // even in the cases where the message is meant to be empty.
      seen.push([name, alert?.title ?? '', alert?.message ?? '']);
      expect(screen.getByLabelText(field).props.value).toBe('Wants to help');
      // Without this, the alert of one case could pass for that of the next.
      fakeSystemAlert.reset();
      // The button takes no second press within a second.
      await act(async () => jest.advanceTimersByTime(1100));
    }
    expect(seen).toEqual(REFUSALS.map(([name, , message]) => [name, 'Error', message]));
    // A failure must leave the sheet open.
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('a focused field of the sheets stands above a keyboard of 300', () => {
  const KEYBOARD = 300;
  // Top edge of the sheet's scroll view in the window.
  const VIEW_TOP = 120;

  /**
   * The window as the phone would report it: the sheet's scroll view from
   * 120 down to 40 above the window's bottom, each field at its place in the
   * content, moved up by the scrolled distance, and a keyboard rising to 300.
   */
  async function layOut(textLabel: string) {
    // The last question starts well below the keyboard's top. In a window 1000 high the keyboard
    // begins at 700, and the field, at 800 in the content, spans 920 to 1016. It needs a scroll of
    // at least 316 to clear the keyboard and at most 800 to stay below the view's top; the 316
    // holds for every window height.
    const { height: windowHeight, width } = Dimensions.get('window');
    const keyboardTop = windowHeight - KEYBOARD;
    const places: Record<string, { y: number; height: number }> = {
      [textLabel]: { y: 0, height: 112 },
      'Who went on the visit?': { y: windowHeight - 420, height: 44 },
      'How did it go?': { y: windowHeight - 200, height: 96 },
    };
    const listeners: Record<string, ((e: KeyboardEvent) => void)[]> = {};
    // Captures the listeners so that the test can raise the keyboard itself. layOut has to run
    // before the sheet is rendered, or listeners added at mount would be missed.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (e: KeyboardEvent) => void) => {
      (listeners[name] ??= []).push(listener);
      return { remove: () => undefined };
    }) as never);
    return {
      windowHeight,
      keyboardTop,
      places,
      // Called after rendering, since it needs the mounted scroll view, which it recognises by the
      // text field inside it.
      bind() {
        const view = screen.UNSAFE_getAllByType(ScrollView).find((v) => v.findAllByProps({ accessibilityLabel: textLabel }).length > 0)!;
        const instance = view.instance as { measureInWindow: jest.Mock; scrollTo: jest.Mock };
        bound.push(instance);
        const state = { offset: 0 };
        // Scrolling merely records the offset; the measurements below derive every position from
        // it.
        instance.scrollTo.mockImplementation(({ y }: { y: number }) => {
          state.offset = y;
        });
        // An ordinary function and not an arrow, because the views share this double and are told
        // apart by `this`.
        instance.measureInWindow.mockImplementation(function (this: { props?: { accessibilityLabel?: string } }, found: (x: number, y: number, w: number, h: number) => void) {
          // The scroll view itself does not move, whatever the offset.
          if (this === instance) return found(0, VIEW_TOP, width, windowHeight - 40 - VIEW_TOP);
          const place = places[this.props?.accessibilityLabel ?? ''];
          // The top of the content.
          if (!place) return found(0, VIEW_TOP - state.offset, width, 0);
          return found(40, VIEW_TOP + place.y - state.offset, width * 0.8, place.height);
        });
        // The live object is handed out, so a test can both set a starting offset and read the one
        // the sheet scrolled to.
        return state;
      },
      // Sends the event to the captured listeners inside act, so the state updates it causes are
      // applied before the test continues.
      showKeyboard: () => act(async () => listeners.keyboardDidShow?.forEach((l) => l({ endCoordinates: { height: KEYBOARD, screenY: keyboardTop, screenX: 0, width } } as KeyboardEvent))),
      /** Where the field stands in the window once scrolled. */
      shown(label: string, offset: number) {
        // Uses the same sum as the measuring double, so the check and the sheet see one layout.
        const top = VIEW_TOP + places[label].y - offset;
        return { top, bottom: top + places[label].height };
      },
    };
  }

  const focus = async (label: string) => {
    await act(async () => fireEvent(screen.getByLabelText(label), 'focus'));
    await settle();
  };
  // Picks keyword 1 through the dropdown's props, which brings up the questions whose places
  // layOut defines.
  const pickFollowUp = async () => {
    const { DropDownComp } = jest.requireActual('../../ui/components/DropDownComp') as typeof import('../../ui/components/DropDownComp');
    const picker = screen.UNSAFE_getAllByType(DropDownComp).find((d) => d.props.placeholder === 'Keywords')!;
    await act(async () => picker.props.setValue([1]));
    await settle();
  };

  // The drawn views' measuring and scrolling are shared doubles: emptied after each test.
  const bound: { measureInWindow: jest.Mock; scrollTo: jest.Mock }[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so no view is carried into the
    // next test.
    for (const instance of bound.splice(0)) {
      instance.measureInWindow.mockReset();
      instance.scrollTo.mockReset();
    }
    jest.restoreAllMocks();
  });

  it('the task text, after scrolling down, and then the last question of the task sheet', async () => {
    answerLists(() => 0);
    const screenLayout = await layOut('Task Details');
    harness.app = await renderFeed(<ProfileAddTask showModal closeModal={jest.fn()} profileLogged={LEADER} profile={ABOUT} />);
    await settle();
    await pickFollowUp();
    const scrolled = screenLayout.bind();
    // The leader had scrolled the fields well down, then taps the task text.
    scrolled.offset = 400;
    // Here the field is focused first and the keyboard follows. The note test does it the other
    // way round, so both orders are covered.
    await focus('Task Details');
    await screenLayout.showKeyboard();
    await settle();
    const text = screenLayout.shown('Task Details', scrolled.offset);
    // The text stands at 0 in the content, so this holds only if the offset went from 400 back to
    // 0.
    expect(text.top).toBeGreaterThanOrEqual(VIEW_TOP);
    expect(text.bottom).toBeLessThanOrEqual(screenLayout.keyboardTop);

    // The keyboard is still up, so moving to another field must scroll without a new keyboard
    // event.
    await focus('How did it go?');
    expect(scrolled.offset).toBeGreaterThan(0);
    const last = screenLayout.shown('How did it go?', scrolled.offset);
    expect(last.top).toBeGreaterThanOrEqual(VIEW_TOP);
    expect(last.bottom).toBeLessThanOrEqual(screenLayout.keyboardTop);
  });

  it('the last question of the note sheet', async () => {
    answerLists(() => 0);
    const screenLayout = await layOut('Note Details');
    harness.app = await renderFeed(<ProfileAddNotes showModal closeModal={jest.fn()} profileLogged={LEADER} profile={ABOUT} />);
    await settle();
    await pickFollowUp();
    const scrolled = screenLayout.bind();
    // The keyboard is raised before any field has focus; the later focus alone has to bring the
    // question into view.
    await screenLayout.showKeyboard();
    await focus('How did it go?');
    const last = screenLayout.shown('How did it go?', scrolled.offset);
    expect(last.top).toBeGreaterThanOrEqual(VIEW_TOP);
    expect(last.bottom).toBeLessThanOrEqual(screenLayout.keyboardTop);
  });
});
