/*
 * Runs the events hook inside a probe component against a recording server, and checks the list,
 * pills, search and refresh it hands back. `open` scripts the answers and mounts the probe, which
 * copies each committed result into `latest`; the tests then call the functions found there and
 * read the outcome from the same place. Each step has to go through `latest` again, because the
 * hook's callbacks are rebuilt when the data, pill or search changes. The search, refresh and
 * skeleton timers run in real time, which is why several checks wait.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ScriptedAnswer } from '../api/client/testing/recordingServer';
import type { EventRegistration } from '../api/types';
import { ROUTES } from '../base/routes';
import { renderWithApp } from '../test/renderWithApp';
import { useEventsData, type EventsData } from './useEventsData';
import { withRecordingApp } from '../test/withRecordingApp';

/**
 * `extra` is spread last, so a test can replace any of the defaults, such as the title.
 */
const event = (id: number, category: string, extra: Partial<EventRegistration> = {}): EventRegistration => ({
  id,
  meetingId: id * 10,
  title: `Event ${id}`,
  category,
  categorySort: 1,
  ...extra,
});

// 45 events in "Big", 3 in "Small".
const LIST = [...Array.from({ length: 45 }, (_, i) => event(i + 1, 'Big')), ...[46, 47, 48].map((id) => event(id, 'Small'))];
const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

let latest: EventsData;
/**
 * Counted in the render body, so a draw that React throws away without committing is counted too.
 */
let renders = 0;

function Probe() {
  const data = useEventsData();
  // Counting draws (not commits) is what this probe is for.
  // eslint-disable-next-line react-hooks/globals
  renders += 1;
  // With no dependency list this runs after every commit, so `latest` holds what was last
  // committed.
  useEffect(() => {
    latest = data;
  });
  return null;
}

/**
 * `answer` gets the number of the list request, counted from 1, so a test can script a first load
 * and its refreshes differently. Other addresses get an empty object and do not move the count.
 */
async function open(answer: (n: number) => ScriptedAnswer = () => json(LIST)) {
  let n = 0;
  harness.server.answer((req) => (req.url === '/api/v1/Events/Registrations' ? answer(++n) : json({})));
  // The hook uses `useFocusEffect`, which needs a navigation screen around the probe.
  harness.app = await renderWithApp(<Probe />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd' },
    navigation: { routes: [{ name: ROUTES.EVENTS }] },
  });
}

const ids = () => latest.filteredEvents.map((e) => e.id);
const eventRequests = () => harness.server.requests.filter((r) => r.url === '/api/v1/Events/Registrations');

/**
 * Declared below the helpers that use it, which works because they read it only once a test runs.
 */
const harness = withRecordingApp();

describe('useEventsData', () => {
  it('pages a category by 20 until its end, and a pill change starts again from its first page', async () => {
    await open();
    await waitFor(() => expect(latest.pillsTab.map((p) => p.name)).toEqual(['All', 'Big', 'Small']));
    act(() => latest.setSelectedMenu(1));
    await waitFor(() => expect(ids()).toHaveLength(20));
    // Two separate `act` calls let the first page commit before the next is asked for: 20 grows to
    // 40, then the slice from 40 adds the last 5.
    act(() => latest.loadMoreResources());
    act(() => latest.loadMoreResources());
    expect(ids()).toHaveLength(45);
    act(() => latest.loadMoreResources());
    expect(ids()).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    act(() => latest.setSelectedMenu(2));
    await waitFor(() => expect(ids()).toEqual([46, 47, 48]));
    expect(latest.showSkeleton).toBe(false);
  });

  it('the end of a list with nothing left draws nothing again', async () => {
    // The recycling list asks after each of its commits while its end shows;
    // an answer that drew again would ask again without end.
    await open();
    act(() => latest.setSelectedMenu(2));
    await waitFor(() => expect(ids()).toEqual([46, 47, 48]));
    // The hook must return before it queues an update here, since even an updater that hands back
    // the old state can make React draw once more.
    const before = renders;
    act(() => latest.loadMoreResources());
    act(() => latest.loadMoreResources());
    expect(renders).toBe(before);
  });

  it('searches the shown list on the settled text, and neither pages nor refreshes meanwhile', async () => {
    // The first two events are replaced, not added, so the ids stay unique and the list still has
    // 48.
    const dated = [event(1, 'A', { title: 'Picnic', meetingDateTime: '2025-03-05T10:00:00' }), event(2, 'A', { title: 'Retreat' }), ...LIST.slice(2)];
    await open(() => json(dated));
    await waitFor(() => expect(ids()).toHaveLength(20));
    act(() => latest.setSearchQuery('05 mar'));
    // The text has not settled yet: the list is filtered only after 500 ms without a change.
    expect(ids()).toHaveLength(20);
    await waitFor(() => expect(ids()).toEqual([1]));
    const asked = eventRequests().length;
    act(() => {
      latest.loadMoreResources();
      latest.refreshEvents();
    });
    expect(latest.refreshing).toBe(false);
    expect(eventRequests()).toHaveLength(asked);
    act(() => latest.setSearchQuery(''));
    await waitFor(() => expect(ids()).toHaveLength(20));
  });

  it('a choice of pill clears the search text', async () => {
    await open();
    await waitFor(() => expect(latest.pillsTab).toHaveLength(3));
    act(() => latest.setSearchQuery('event 4'));
    act(() => latest.setSelectedMenu(2));
    expect(latest.searchQuery).toBe('');
  });

  it('a refresh goes back to the first page of the newest answer, and keeps the last good one after a failure', async () => {
    // The second answer lacks the first five events, so a first id of 6 tells it from the original
    // list; the third fails.
    await open((n) => (n === 3 ? { status: 500, body: 'boom' } : json(n === 1 ? LIST : LIST.slice(5))));
    await waitFor(() => expect(ids()).toHaveLength(20));
    act(() => latest.loadMoreResources());
    expect(ids()).toHaveLength(40);
    act(() => latest.refreshEvents());
    expect(latest.refreshing).toBe(true);
    await waitFor(() => expect(latest.refreshing).toBe(false));
    expect(ids()[0]).toBe(6);
    expect(ids()).toHaveLength(20);
    // Grows the list past one page again, so the 20 checked below proves that the failed refresh
    // also went back to the first page.
    act(() => latest.loadMoreResources());
    act(() => latest.refreshEvents());
    await waitFor(() => expect(latest.refreshing).toBe(false));
    expect(ids()[0]).toBe(6);
    expect(ids()).toHaveLength(20);
  });

  it('a refresh that never answers stops its indicator after three seconds', async () => {
    await open((n) => (n === 1 ? json(LIST) : { hang: true }));
    await waitFor(() => expect(ids()).toHaveLength(20));
    act(() => latest.refreshEvents());
    expect(latest.refreshing).toBe(true);
    // The guard timer runs for 3000 ms, longer than the default wait, so the limit is raised.
    await waitFor(() => expect(latest.refreshing).toBe(false), { timeout: 5000 });
  });

  it.each([
    ['an empty list', () => json([])],
    ['a failed list', () => ({ status: 500, body: 'boom' })],
  ])('%s gives no pills and ends the skeleton two seconds after focus', async (_name, answer) => {
    await open(answer);
    expect(latest.showSkeleton).toBe(true);
    // An empty answer stays behind the placeholders until the 2000 ms timer fires, so the wait
    // must outlast it. A failed first fetch sets `loadFailed`, which hides them without the timer.
    await waitFor(() => expect(latest.showSkeleton).toBe(false), { timeout: 4000 });
    expect(latest.pillsTab).toEqual([]);
    expect(ids()).toEqual([]);
  });
});
