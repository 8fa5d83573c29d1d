// The real hub client against the stand-in hub: events, a dropped transport
// that comes back, a Close and the renegotiation after it.
import { HubLink, type RealtimeHandlers } from '../src/messaging/hub/hubLink';
import { readDataPart } from './routes/groups/conversations';
import { startDemoServer, type DemoServer } from './server';

// Pins the module to its real implementation, so HubLink opens a real connection even where a mock
// would otherwise apply.
jest.mock('../src/platform/hubConnection', () => jest.requireActual('../src/platform/hubConnection'));

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build their addresses from
  // demo.url.
  demo = await startDemoServer({ port: 0, webRoot: undefined, latencyMs: 0 });
});
afterAll(() => demo.close());
afterEach(() => demo.faults.clear());

const headersOf = (peopleId: number, deviceId: string) => ({
  CmsHost: 'qarvo',
  Authorization: demo.state.openSession(peopleId, deviceId).authorization,
  DeviceId: deviceId,
  'content-type': 'application/json',
});

/**
 * The session is opened once, here, and the returned function reuses its headers each time the
 * link negotiates. A refused request comes back as an error value with the status, not as an
 * exception.
 */
function negotiateAs(peopleId: number) {
  const headers = headersOf(peopleId, `hub-${peopleId}`);
  return async () => {
    const res = await fetch(`${demo.url}/api/v1/Realtime/Negotiate`, { method: 'POST', headers, body: '{}' });
    return res.ok ? { data: await res.json() } : { error: res.status };
  };
}

/**
 * Tries the condition every 25 ms and throws once the time is up, so a missing event fails the
 * test with an error.
 */
async function until(check: () => boolean, ms = 20000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met');
    await new Promise((r) => setTimeout(r, 25));
  }
}

function recorder() {
  const seen: string[] = [];
  const handlers: RealtimeHandlers = {
    onMessageAdded: (e) => seen.push(`added ${e.conversationId}/${e.messageId} by ${e.senderPeopleId}`),
    onMessageUpdated: () => seen.push('updated'),
    onMessageDeleted: (e) => seen.push(`deleted ${e.messageId}`),
    onReactionChanged: (e) => seen.push(`reaction ${e.messageId}`),
    onMemberChanged: () => seen.push('member'),
    onReconnected: () => seen.push('reconnected'),
  };
  return { seen, handlers };
}

const post = (peopleId: number, path: string, body: unknown) =>
  fetch(`${demo.url}/api/${path}`, { method: 'POST', headers: headersOf(peopleId, `writer-${peopleId}`), body: JSON.stringify(body) });

describe('stand-in chat hub', () => {
  it('refuses a negotiation without a valid hub token', async () => {
    const bare = await fetch(`${demo.url}/hubs/chat/negotiate?negotiateVersion=1`, { method: 'POST' });
    expect(bare.status).toBe(401);
    const wrong = await fetch(`${demo.url}/hubs/chat/negotiate?negotiateVersion=1`, { method: 'POST', headers: { Authorization: 'Bearer nope' } });
    expect(wrong.status).toBe(401);
  });

  it('tells a member of texts and reactions; after a dropped transport the client reconnects and reloads; after a Close it negotiates anew', async () => {
    const { seen, handlers } = recorder();
    const link = new HubLink(handlers, negotiateAs(102));
    link.setKey(602);
    // The hub tells only connections that have finished their handshake, and keeps no events for
    // later, so a message posted before this point could be missed.
    await until(() => demo.hub.connectedCount(102) === 1);

    const sent = await post(101, 'v1/Conversations/602/Messages', { peopleId: '101', messageText: 'Hello 102', replyToName: '', replyToText: '' });
    const { conversationMessageId } = (await sent.json()) as { conversationMessageId: number };
    await until(() => seen.includes(`added 602/${conversationMessageId} by 101`));
    await post(101, `v1/Conversations/Messages/${conversationMessageId}/Reactions`, { PeopleId: '101', ReactionText: '🙏' });
    await until(() => seen.includes(`reaction ${conversationMessageId}`));

    // A drop also holds the member, so reconnects are refused until the release below. Waiting for
    // a count of 0 first makes sure that the later count of 1 is a new connection.
    demo.hub.drop(102);
    await until(() => demo.hub.connectedCount(102) === 0);
    demo.hub.release(102);
    await until(() => seen.includes('reconnected'));
    expect(demo.hub.connectedCount(102)).toBe(1);

    // Clears the 'reconnected' entry of the dropped transport, which would otherwise satisfy the
    // next wait at once.
    seen.length = 0;
    // This Close forbids an automatic reconnect, so the next connection has to come from a fresh
    // negotiation.
    demo.hub.close(102);
    // The renegotiation follows 2000 ms after the close, and the new connection reloads.
    await until(() => seen.includes('reconnected'));
    await until(() => demo.hub.connectedCount(102) === 1);
    // Disposing must also end the open connection, which the count falling to 0 shows.
    link.dispose();
    await until(() => demo.hub.connectedCount(102) === 0);
  });

  // The inputs have bare keys and single-quoted strings, so JSON.parse would refuse them. After
  // the test's own escaping, the first row holds it\'s a \\ test and must read as it's a \ test.
  // The last row never closes its string and must give undefined instead of throwing.
  it.each([
    ["{peopleId: 101, messageText: 'it\\'s a \\\\ test'}", { peopleId: 101, messageText: "it's a \\ test" }],
    ["{peopleId: 101, messageText: 'two\\nlines\\t\\u00e9'}", { peopleId: 101, messageText: 'two\nlines\té' }],
    ["{peopleId: 101, messageText: ''}", { peopleId: 101, messageText: '' }],
    ["{peopleId: 101, messageText: 'open", undefined],
  ])('reads the picture message data part %s', (text, expected) => {
    expect(readDataPart(text)).toEqual(expected);
  });
});
