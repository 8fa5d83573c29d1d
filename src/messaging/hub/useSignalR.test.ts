/*
 * Drives the hook through its whole connection life on a fake clock, with a fake hub connection, a
 * fake app state and scripted negotiate answers. A test mounts the hook, lets pending promises
 * settle, then plays events on the fakes: a lost or closed connection, a return to the foreground,
 * a changed key. What the hook did is read from the number of negotiate calls, the connections
 * built, the handler calls and the status it returns. Promises and timers move separately here, so
 * each step needs its own flush or advance before anything is expected.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeAppState } from '../../test/fakes/appState';
import { fakeHubConnection } from '../../test/fakes/hubConnection';
import { RENEGOTIATE_MS, useSignalR, type RealtimeHandlers } from './useSignalR';

type Answer = { data: { url?: string; accessToken?: string } | null } | { error: unknown };
/**
 * Answers are used up in order, one per negotiate call; once the queue is empty the mock gives a
 * good address and token. A test therefore pushes just the unusual answer, right before the call
 * that should get it.
 */
const mockAnswers: Answer[] = [];
const mockNegotiate = jest.fn(async (): Promise<Answer> => mockAnswers.shift() ?? { data: { url: 'http://hub/chat', accessToken: 'tok' } });
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with "mock". The inner arrow reads mockNegotiate when the hook runs, by which time the
// constant is set.
jest.mock('../../api/modules/realtimeApi', () => ({ useNegotiateMutation: () => [mockNegotiate] }));

const handlers = (): RealtimeHandlers & Record<string, jest.Mock> => ({
  onMessageAdded: jest.fn(),
  onMessageUpdated: jest.fn(),
  onMessageDeleted: jest.fn(),
  onReactionChanged: jest.fn(),
  onMemberChanged: jest.fn(),
  onReconnected: jest.fn(),
  onConnected: jest.fn(),
});

/**
 * Five microtask turns let a negotiate and a start settle one after the other without moving the
 * fake clock, so a waiting renegotiation stays waiting. act applies the state changes made on the
 * way.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});
/**
 * The renegotiation timer starts an async connect, so moving the clock is not enough: the turns
 * afterwards let that connect reach its end.
 */
const advance = (ms: number) => act(async () => {
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

function mount(key: unknown, h = handlers()) {
  const view = renderHook(({ k, hs }: { k: unknown; hs: RealtimeHandlers }) => useSignalR(k, hs), { initialProps: { k: key, hs: h } });
  return { ...view, h };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the mock holds this same array. mockClear below forgets the calls but
  // keeps the implementation that reads it.
  mockAnswers.length = 0;
  mockNegotiate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useSignalR', () => {
  it('asks nothing without a key, connects once the key comes, and hands each event to the latest handlers', async () => {
    const view = mount('');
    await flush();
    expect(mockNegotiate).not.toHaveBeenCalled();
    view.rerender({ k: 602, hs: view.h });
    await flush();
    expect(mockNegotiate).toHaveBeenCalledTimes(1);
    const hub = fakeHubConnection.last!;
    expect(hub.url).toBe('http://hub/chat');
    expect(hub.accessToken()).toBe('tok');
    const later = handlers();
    // Same key, new handlers: the link gets the new record but no new key, so the connection
    // stays. The listeners look the handler up when an event arrives, which is why the first
    // record must stay untouched below.
    view.rerender({ k: 602, hs: later });
    const event = { conversationId: '602', messageId: 1, senderPeopleId: 102 };
    const table: [string, string][] = [
      ['messageAdded', 'onMessageAdded'],
      ['messageUpdated', 'onMessageUpdated'],
      ['messageDeleted', 'onMessageDeleted'],
      ['reactionChanged', 'onReactionChanged'],
      ['memberChanged', 'onMemberChanged'],
    ];
    for (const [name, handler] of table) {
      hub.emit(name, event);
      expect(later[handler]).toHaveBeenCalledWith(event);
      expect(view.h[handler]).not.toHaveBeenCalled();
    }
    expect(mockNegotiate).toHaveBeenCalledTimes(1);
  });

  it('after an automatic reconnect calls onReconnected; after a close renegotiates once, 2000 ms later, and the new connection reloads too', async () => {
    const { h } = mount('conversations-list');
    await flush();
    const first = fakeHubConnection.last!;
    await act(async () => first.drop());
    await act(async () => first.reconnect());
    expect(h.onReconnected).toHaveBeenCalledTimes(1);
    await act(async () => first.close());
    // The wait is checked at both edges: at 1999 ms there is still one negotiate call, and one
    // more millisecond brings the second.
    await advance(RENEGOTIATE_MS - 1);
    expect(mockNegotiate).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(mockNegotiate).toHaveBeenCalledTimes(2);
    expect(fakeHubConnection.connections).toHaveLength(2);
    // One call came from the automatic reconnect, the other from the new connection, which joins
    // as a replacement and so reports onReconnected instead of onConnected.
    expect(h.onReconnected).toHaveBeenCalledTimes(2);
    // A close of the old connection does nothing any more.
    await act(async () => first.close());
    await advance(RENEGOTIATE_MS * 2);
    expect(mockNegotiate).toHaveBeenCalledTimes(2);
  });

  it('a renegotiation that fails is not retried; the next return to the foreground connects', async () => {
    mount(602);
    await flush();
    // Pushed after the first connect has taken the default answer, so the error meets the
    // renegotiation.
    mockAnswers.push({ error: { status: 500 } });
    await act(async () => fakeHubConnection.last!.close());
    await advance(RENEGOTIATE_MS);
    expect(mockNegotiate).toHaveBeenCalledTimes(2);
    await advance(RENEGOTIATE_MS * 5);
    expect(mockNegotiate).toHaveBeenCalledTimes(2);
    await act(async () => fakeAppState.set('background'));
    await act(async () => fakeAppState.set('active'));
    await flush();
    expect(mockNegotiate).toHaveBeenCalledTimes(3);
    // Three negotiate calls but two connections: the failed answer ended the connect before
    // anything was built.
    expect(fakeHubConnection.connections).toHaveLength(2);
  });

  // All three answers lack a usable address, so the connect returns before building a connection.
  // No timer is set on that path; just a close of the current connection starts one.
  it.each([
    ['no url', { data: { accessToken: 'x' } }],
    ['an empty answer', { data: null }],
    ['a failure', { error: { status: 401 } }],
  ] as [string, Answer][])('with %s stays without a connection and without a retry', async (_, answer) => {
    mockAnswers.push(answer);
    mount(602);
    await flush();
    await advance(RENEGOTIATE_MS * 5);
    expect(mockNegotiate).toHaveBeenCalledTimes(1);
    expect(fakeHubConnection.connections).toHaveLength(0);
  });

  it('on return to the foreground does nothing while Connected, and replaces a reconnecting connection', async () => {
    const { h } = mount(602);
    await flush();
    await act(async () => fakeAppState.set('active'));
    await flush();
    expect(mockNegotiate).toHaveBeenCalledTimes(1);
    const first = fakeHubConnection.last!;
    // A dropped connection is still the current one but no longer Connected, so the foreground
    // return stops it and negotiates at once instead of waiting for the client's own reconnect.
    await act(async () => first.drop());
    await act(async () => fakeAppState.set('active'));
    await flush();
    expect(first.stopped).toBe(true);
    expect(mockNegotiate).toHaveBeenCalledTimes(2);
    expect(h.onReconnected).toHaveBeenCalledTimes(1);
    // The old one's reconnect or close reaches nobody.
    await act(async () => first.reconnect());
    await act(async () => first.close());
    await advance(RENEGOTIATE_MS);
    expect(h.onReconnected).toHaveBeenCalledTimes(1);
    expect(mockNegotiate).toHaveBeenCalledTimes(2);
  });

  it('a foreground return while a renegotiation waits connects at once and cancels the timer', async () => {
    mount(602);
    await flush();
    await act(async () => fakeHubConnection.last!.close());
    await act(async () => fakeAppState.set('active'));
    await flush();
    expect(mockNegotiate).toHaveBeenCalledTimes(2);
    await advance(RENEGOTIATE_MS);
    expect(mockNegotiate).toHaveBeenCalledTimes(2);
  });

  it('leaving the screen stops its connection without a renegotiation, and a start ending after it left is stopped', async () => {
    const view = mount(602);
    await flush();
    const hub = fakeHubConnection.last!;
    view.unmount();
    // The link forgets the connection before stopping it, so a close notice from that stop would
    // find no current connection and set no timer.
    expect(hub.stopped).toBe(true);
    await advance(RENEGOTIATE_MS * 2);
    expect(mockNegotiate).toHaveBeenCalledTimes(1);

    // With the start held, the screen leaves while the connect is halfway. Leaving bumps the
    // generation, so when the start succeeds the connect sees it is outdated and stops the
    // connection it built.
    fakeHubConnection.startMode = 'hold';
    const second = mount(603);
    await flush();
    const held = fakeHubConnection.last!;
    second.unmount();
    await act(async () => held.finishStart(true));
    await flush();
    expect(held.stopped).toBe(true);
  });

  it('tells where the connection stands: connecting, joined (onConnected once), lost while reconnecting or waiting, joined again, idle without a key', async () => {
    fakeHubConnection.startMode = 'hold';
    const h = handlers();
    const view = mount(602, h);
    await flush();
    expect(view.result.current).toBe('connecting');
    await act(async () => fakeHubConnection.last!.finishStart(true));
    await flush();
    expect(view.result.current).toBe('connected');
    expect(h.onConnected).toHaveBeenCalledTimes(1);
    const first = fakeHubConnection.last!;
    await act(async () => first.drop());
    expect(view.result.current).toBe('lost');
    await act(async () => first.reconnect());
    expect(view.result.current).toBe('connected');
    expect(h.onReconnected).toHaveBeenCalledTimes(1);
    expect(h.onConnected).toHaveBeenCalledTimes(1);

    // Closed: lost while the renegotiation waits and while it runs, joined once the new connection has started.
    await act(async () => first.close());
    expect(view.result.current).toBe('lost');
    await advance(RENEGOTIATE_MS);
    // A renegotiation under the same key does not go back to connecting; that status is set when a
    // key arrives. The screen reads lost until the new connection has joined.
    expect(view.result.current).toBe('lost');
    await act(async () => fakeHubConnection.last!.finishStart(true));
    await flush();
    expect(view.result.current).toBe('connected');
    expect(h.onReconnected).toHaveBeenCalledTimes(2);
    expect(h.onConnected).toHaveBeenCalledTimes(1);

    // A renegotiation that fails leaves it lost.
    mockAnswers.push({ error: { status: 500 } });
    await act(async () => fakeHubConnection.last!.close());
    await advance(RENEGOTIATE_MS);
    expect(view.result.current).toBe('lost');

    // Clearing the key gives idle even from lost, with no connection left to stop.
    view.rerender({ k: '', hs: h });
    await flush();
    expect(view.result.current).toBe('idle');
  });

  it('a first connect that fails is lost from the start', async () => {
    // The start rejects after a good negotiate. The error is swallowed, and the status goes from
    // connecting to lost because the key is still the same.
    fakeHubConnection.startMode = 'fail';
    const view = mount(602);
    await flush();
    expect(view.result.current).toBe('lost');
  });

  it('a trigger during a connect is dropped, but a key changed meanwhile gets its own connect', async () => {
    fakeHubConnection.startMode = 'hold';
    const view = mount(602);
    await flush();
    const held = fakeHubConnection.last!;
    await act(async () => fakeAppState.set('active'));
    await flush();
    expect(mockNegotiate).toHaveBeenCalledTimes(1);
    // The new key moves the generation from 0 to 1 and asks for another connect, but the running
    // one must end first, so the negotiate count stays at 1 for now.
    view.rerender({ k: 603, hs: view.h });
    await flush();
    expect(mockNegotiate).toHaveBeenCalledTimes(1);
    // Set before the held start is released, because the connect for 603 begins as soon as the old
    // one ends and has to be able to finish by itself.
    fakeHubConnection.startMode = 'ok';
    await act(async () => held.finishStart(true));
    await flush();
    expect(held.stopped).toBe(true);
    expect(mockNegotiate).toHaveBeenCalledTimes(2);
    const next = fakeHubConnection.last!;
    expect(next).not.toBe(held);
    expect(next.state).toBe('Connected');
  });
});
