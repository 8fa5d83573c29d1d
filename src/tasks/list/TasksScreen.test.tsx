/*
 * Runs the task lists against a fake server and checks both the requests sent and what the screen
 * then shows. Each screen case registers its answers, renders, waits with settle, then acts and
 * settles again, because a list replaces its skeleton only once its first request has ended. The
 * assigned page comes first and the owned page second, and they share the status filter and the
 * pull flag. The cases cover filtering, paging, accepting and declining, links to a record, failed
 * loads and header layout; the tab header is also rendered alone.
 */
import '../../feed/test/feedMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TaskStatusIdEnum, type TaskNote } from '../../api/records/tasks';
import { navigation, renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { testInsets } from '../../ui/test/safeAreaMock';
import { pageOf } from '../test/fixtures';
import { TasksRoutes } from './TasksRoutes';
import { TasksScreen } from './TasksScreen';
import { TasksTabHeader } from './TasksTabHeader';
import { makeMutable } from 'react-native-reanimated';

const harness = withFeedServer();
/**
 * Both patterns stop at the end of the path and hold the id 102 of the profile below; the query
 * string is read separately through query.
 */
const ASSIGNED = /People\/102\/TaskNotes\/Assigned$/;
const OWNED = /People\/102\/TaskNotes\/Owned$/;
const ME = { account: { peopleId: 102, firstName: 'Daniel', lastName: 'Okafor' }, route: 'Tasks' };
/**
 * Values come back as strings, so a null filter reads as 'null' and page 1 as '1'.
 */
const query = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1]));
const lists = () => screen.UNSAFE_getAllByType(FlashList);
/**
 * Reads the data handed to the list, not the drawn cells, so records outside the drawn window
 * count too.
 */
const shownIds = (i: number) => (lists()[i].props.data as TaskNote[]).map((t) => t.taskNoteId);

/**
 * Serves total records in pages of 20, with ids starting at page * 1000. For 45 records, page 1
 * holds 1000 to 1019, page 2 holds 2000 to 2019 and page 3 holds 3000 to 3004. The owned page
 * stays empty.
 */
function answerPages(total: number, statusId: number = TaskStatusIdEnum.Pending) {
  const pageCount = Math.ceil(total / 20);
  const handler = (r: { path: string }) => {
    const page = Number(query(r.path).pageNumber);
    const count = Math.min(20, total - (page - 1) * 20);
    return { body: { taskNotes: pageOf(page * 1000, Math.max(0, count), statusId), pageCount } };
  };
  harness.server.on('GET', ASSIGNED, handler);
  harness.server.on('GET', OWNED, () => ({ body: { taskNotes: [], pageCount: 0 } }));
}

describe('TasksScreen', () => {
  // The fake alert is shared by the cases, and its last message is read with at(-1), so earlier
  // messages must be gone.
  beforeEach(() => fakeSystemAlert.reset());

  it('loads both pages with the filter All as null, a pill reloads both with its status, and an empty answer shows No Tasks Found', async () => {
    answerPages(3);
    harness.app = await renderFeed(<TasksScreen />, ME);
    await settle();
    expect(query(harness.server.to(ASSIGNED)[0].path)).toMatchObject({ pageNumber: '1', pageSize: '20', peopleId: '102', statusId: 'null', keyword: '' });
    expect(harness.server.to(OWNED)).toHaveLength(1);
    // getByText throws on more than one match, so this also shows that the assigned page, with its
    // three records, has no empty text.
    expect(screen.getByText('No Tasks Found')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Pending')[0]);
    await settle();
    expect(query(harness.server.to(ASSIGNED).at(-1)!.path).statusId).toBe('2');
    expect(query(harness.server.to(OWNED).at(-1)!.path).statusId).toBe('2');
  });

  it('pages 45 records in three pages and asks no fourth; pulling the owned page reloads the assigned one', async () => {
    answerPages(45);
    harness.app = await renderFeed(<TasksScreen />, ME);
    await settle();
    // Four end-of-list calls for two remaining pages: the first two load pages 2 and 3, the others
    // stop because page 3 is not below the page count of 3. Settling in between matters, as a call
    // made while a request runs is ignored.
    for (let i = 0; i < 4; i++) {
      await act(async () => lists()[0].props.onEndReached?.());
      await settle();
    }
    expect(harness.server.to(ASSIGNED).map((r) => query(r.path).pageNumber)).toEqual(['1', '2', '3']);
    expect(shownIds(0)).toHaveLength(45);
    // The control at index 1 belongs to the owned page. Its pull sets the shared refreshing flag,
    // and that makes the assigned list start over at page 1.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[1].props.onRefresh());
    await settle();
    expect(harness.server.to(ASSIGNED).map((r) => query(r.path).pageNumber)).toEqual(['1', '2', '3', '1']);
  });

  it('accepting under All keeps the card with its new status; under Pending the card goes', async () => {
    answerPages(2);
    harness.server.on('POST', /TaskNotes\/\d+\/Accept$/, () => ({ status: 200 }));
    harness.app = await renderFeed(<TasksScreen />, ME);
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]);
    await settle();
    expect(fakeSystemAlert.shown.at(-1)?.message).toBe('Task accepted successfully');
    expect(shownIds(0)).toEqual([1000, 1001]);
    expect((lists()[0].props.data as TaskNote[])[0].statusId).toBe(TaskStatusIdEnum.Accepted);
    // The filter change fetches again, and the fake server still answers both records as pending,
    // so 1000 is back with an Accept button.
    fireEvent.press(screen.getAllByText('Pending')[0]);
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]);
    await settle();
    expect(shownIds(0)).toEqual([1001]);
  });

  it('declining asks for a reason first; a failed decline keeps the card as it was', async () => {
    answerPages(1);
    harness.server.on('POST', /TaskNotes\/\d+\/Decline$/, () => ({ status: 500, body: { error: 'down' } }));
    harness.app = await renderFeed(<TasksScreen />, ME);
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' })[0]);
    // The first press opened the reason form; the last Decline button is now the form's own, and
    // pressing it without a reason must send nothing.
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' }).at(-1)!);
    await settle();
    expect(screen.getByText('Decline reason is required')).toBeTruthy();
    expect(harness.server.to(/Decline$/)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Decline Reason'), 'Away');
    // The button takes no second press within a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' }).at(-1)!);
    await settle();
    expect(harness.server.to(/Decline$/)[0].body).toEqual({ declineReason: 'Away' });
    expect(fakeSystemAlert.shown.at(-1)?.message).toBe('We were unable to decline this task. Please try again.');
    expect((lists()[0].props.data as TaskNote[])[0].statusId).toBe(TaskStatusIdEnum.Pending);
  });

  // The detail sits in a nested stack, so its task is found in the params of the TasksRoutes
  // route. Undefined means that no detail with a task is open.
  const detailOf = () => {
    const route = navigation.getCurrentRoute();
    return route?.name === 'TasksRoutes' ? (route.params as { params?: { task?: TaskNote } }).params?.task?.taskNoteId : undefined;
  };

  it('a link to the 18th record of the first page opens its detail without scrolling, once', async () => {
    answerPages(20);
    // Ids of page 1 start at 1000, so the 18th record is 1017. The list searches every loaded
    // record, which is why no scrolling is needed.
    harness.app = await renderFeed(<TasksScreen />, { ...ME, params: { id: 1017 } });
    await settle();
    expect(detailOf()).toBe(1017);
    // Back on the list, which reloads: the link is spent.
    await act(async () => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Tasks');
    // The reload brings record 1017 again and the list reports the match again, so opening only
    // once depends on the openLinkedTask callback it is given.
    expect(harness.server.to(ASSIGNED).length).toBeGreaterThan(1);
    expect(detailOf()).toBeUndefined();
  });

  // Record 2005 is the sixth of page 2, so it can be matched only after the list's end is reached
  // once.
  it('a link to a record in neither first page opens nothing until the page holding it has loaded', async () => {
    answerPages(45);
    harness.app = await renderFeed(<TasksScreen />, { ...ME, params: { id: 2005 } });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Tasks');
    expect(shownIds(0)).toHaveLength(20);
    await act(async () => lists()[0].props.onEndReached?.());
    await settle();
    expect(detailOf()).toBe(2005);
  });

  it('back from the detail with a failing reload keeps the records of the pages that did arrive, and pages on after them', async () => {
    answerPages(45);
    harness.app = await renderFeed(<TasksScreen />, ME);
    await settle();
    await act(async () => lists()[0].props.onEndReached?.());
    await settle();
    expect(shownIds(0)).toHaveLength(40);
    fireEvent.press(screen.getByRole('button', { name: 'Task 1001' }));
    await settle();
    expect(detailOf()).toBe(1001);
    // Kept for after the failure: page 3 then gives five records, which brings the 40 shown to 45.
    const answer = (r: { path: string }) => ({ body: { taskNotes: pageOf(Number(query(r.path).pageNumber) * 1000, 5), pageCount: 3 } });
    // The two pages fail in different ways, one with an error status and one with a dropped
    // connection.
    harness.server.on('GET', ASSIGNED, () => ({ status: 500, body: { message: 'down' } }));
    harness.server.on('GET', OWNED, () => ({ drop: true }));
    await act(async () => navigation.goBack());
    await settle();
    // The last request is the failed reload of page 1. It must set the page counter back to 2, or
    // the next end-of-list call would ask for page 2 and append its records twice.
    expect(harness.server.to(ASSIGNED).map((r) => query(r.path).pageNumber)).toEqual(['1', '2', '1']);
    expect(screen.getByRole('button', { name: 'Task 1001' })).toBeTruthy();
    expect(shownIds(0)).toHaveLength(40);
    // The next page after the two shown is the third.
    harness.server.on('GET', ASSIGNED, answer);
    await act(async () => lists()[0].props.onEndReached?.());
    await settle();
    expect(harness.server.to(ASSIGNED).map((r) => query(r.path).pageNumber)).toEqual(['1', '2', '1', '3']);
    expect(shownIds(0)).toHaveLength(45);
  });

  it.each([
    ['refused', { status: 500, body: { message: 'Injected failure' } }],
    ['dropped', { drop: true }],
  ])('a first load that is %s says so instead of No Tasks Found, and Try again loads both pages', async (_name, failure) => {
    harness.server.on('GET', ASSIGNED, () => failure);
    harness.server.on('GET', OWNED, () => failure);
    harness.app = await renderFeed(<TasksScreen />, ME);
    await settle();
    expect(screen.queryByText('No Tasks Found')).toBeNull();
    // One message for each page, as both first loads failed.
    expect(screen.getAllByText('Connection Error')).toHaveLength(2);
    expect(screen.queryByText(/Injected failure/)).toBeNull();
    answerPages(3);
    // One button is enough: it sets the same shared flag as a pull. Each page therefore counts two
    // requests below, the failed one and the retry.
    fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
    await settle();
    expect(harness.server.to(ASSIGNED)).toHaveLength(2);
    expect(harness.server.to(OWNED)).toHaveLength(2);
    expect(shownIds(0)).toHaveLength(3);
    expect(screen.queryByText('Connection Error')).toBeNull();
    // The owned page's answer is empty: now its empty text, as nothing is there.
    expect(screen.getByText('No Tasks Found')).toBeTruthy();
  });

  it('draws the title row 25 below a top inset of 40, and the pill one tab wide before the header is measured', async () => {
    // The inset object is shared with other cases, so the finally block must put it back to 0 even
    // when an expectation fails.
    testInsets.top = 40;
    try {
      answerPages(1);
      // the header is the stack's, over the screen
      harness.app = await renderFeed(<TasksRoutes />, ME);
      await settle();
      expect(screen.getAllByText('Task Notes')).toHaveLength(1);
      // Every space above the title, from the screen's top down to its row.
      let above = 0;
      // Climbs from the title to the root. Only host nodes, whose type is a string, are counted; a
      // component and the host view it renders can carry the same style, which would be added
      // twice.
      for (let node: ReactTestInstance | null = screen.getByText('Task Notes'); node; node = node.parent) {
        if (typeof node.type !== 'string') continue;
        const style = StyleSheet.flatten(node.props.style) ?? {};
        // The more specific padding wins, so each node adds one padding value plus its top margin.
        above += Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0) + Number(style.marginTop ?? 0);
      }
      // The inset of 40 plus the 25 above the title row.
      expect(above).toBe(65);
    } finally {
      testInsets.top = 0;
    }
    const { width } = Dimensions.get('window');
    // Half of what is left after 40 is taken off the window width: a window 400 wide gives 180.
    expect(StyleSheet.flatten(screen.getByTestId('tab-header-indicator').props.style).width).toBe((width - 40) / 2);
  });
});

describe('TasksTabHeader', () => {
  it('offers Assigned To Me and Owned By Me as tabs, the page type selected, a press reporting its key', async () => {
    const chosen: number[] = [];
    // Type 1 is the owned page, so the second tab must be the selected one. The progress value is
    // made with makeMutable because no component is there to hold it.
    harness.app = await renderFeed(<TasksTabHeader type={1} onTypeChange={(type) => chosen.push(type)} indicatorColor="#004258" animationProgress={makeMutable(1)} />);
    const assigned = screen.getByRole('tab', { name: 'Assigned To Me' });
    const owned = screen.getByRole('tab', { name: 'Owned By Me' });
    expect([assigned.props.accessibilityState?.selected, owned.props.accessibilityState?.selected]).toEqual([false, true]);
    fireEvent.press(assigned);
    // The press only reports key 0; the selected tab follows the type prop, which stays 1 here.
    expect(chosen).toEqual([0]);
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('tab-header-indicator').props.style).width).toBe((width - 40) / 2);
  });
});
