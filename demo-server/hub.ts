// The chat hub of the stand-in: the SignalR JSON hub protocol over
// WebSocket. It only tells connected members what changed; a client's own
// invocations are refused.
import { randomBytes } from 'crypto';
import type { IncomingMessage, ServerResponse } from 'http';
import type { Duplex } from 'stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { send } from './http';
import type { DemoState } from './state';

/** Where the chat hub is reached, under the server's origin. */
export const HUB_PATH = '/hubs/chat';

const RS = '\u001e';
const PING_MS = 15000;

/** The five events the hub sends, each with one `RealtimeEvent`. */
export type HubEventName = 'messageAdded' | 'messageUpdated' | 'messageDeleted' | 'reactionChanged' | 'memberChanged';

export interface HubEvent {
  conversationId: number;
  messageId: number;
  senderPeopleId: number;
}

interface HubClient {
  peopleId: number;
  socket: WebSocket;
  ready: boolean;
  ping: ReturnType<typeof setInterval>;
}

/** The hub tokens the negotiation handed out: token → member. */
export const hubTokens = (state: DemoState) => state.slot('realtimeTokens', () => new Map<string, number>());

export class ChatHub {
  private readonly wss = new WebSocketServer({ noServer: true });
  /** Connection token of a negotiated connection → member. */
  private readonly negotiated = new Map<string, number>();
  private readonly clients = new Set<HubClient>();
  /** Members whose connections are refused until released (a test's dropped network). */
  private readonly held = new Set<number>();

  constructor(private readonly state: DemoState) {}

  private memberOfToken(token: string | null | undefined): number | undefined {
    return token ? hubTokens(this.state).get(token) : undefined;
  }

  private bearer(req: IncomingMessage, url: URL): string | undefined {
    const header = req.headers.authorization;
    if (header && /^Bearer /i.test(header)) return header.slice(7).trim();
    return url.searchParams.get('access_token') ?? undefined;
  }

  /** POST {hub}/negotiate: the WebSockets transport and a connection token, for a valid hub token. */
  negotiate(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if ((req.method ?? 'GET').toUpperCase() !== 'POST') return send(res, { status: 405, body: { message: 'Method not allowed' } });
    const peopleId = this.memberOfToken(this.bearer(req, url));
    if (peopleId === undefined) return send(res, { status: 401, body: { message: 'Unauthorized' } });
    if (this.held.has(peopleId)) {
      req.socket.destroy();
      return;
    }
    const connectionToken = randomBytes(16).toString('base64url');
    this.negotiated.set(connectionToken, peopleId);
    send(res, {
      status: 200,
      body: {
        negotiateVersion: 1,
        connectionId: randomBytes(8).toString('hex'),
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      },
    });
  }

  /** The WebSocket upgrade at {hub}?id=…, with the hub token again. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    const peopleId = this.memberOfToken(this.bearer(req, url));
    const id = url.searchParams.get('id') ?? '';
    if (peopleId === undefined || this.negotiated.get(id) !== peopleId || this.held.has(peopleId)) {
      socket.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      socket.destroy();
      return;
    }
    this.negotiated.delete(id);
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, peopleId));
  }

  private accept(socket: WebSocket, peopleId: number) {
    const client: HubClient = {
      peopleId,
      socket,
      ready: false,
      ping: setInterval(() => this.write(client, { type: 6 }), PING_MS),
    };
    client.ping.unref?.();
    this.clients.add(client);
    socket.on('message', (data) => {
      for (const record of data.toString('utf8').split(RS)) {
        if (record) this.receive(client, record);
      }
    });
    const forget = () => {
      clearInterval(client.ping);
      this.clients.delete(client);
    };
    socket.on('close', forget);
    socket.on('error', forget);
  }

  private receive(client: HubClient, record: string) {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(record) as Record<string, unknown>;
    } catch {
      client.socket.close(1003);
      return;
    }
    if (!client.ready) {
      if (message.protocol !== 'json') {
        this.write(client, { error: 'Only the JSON protocol is spoken here.' });
        client.socket.close();
        return;
      }
      client.ready = true;
      this.write(client, {});
      return;
    }
    switch (message.type) {
      case 1: // an invocation: this hub takes none
      case 4:
        if (typeof message.invocationId === 'string') {
          this.write(client, { type: 3, invocationId: message.invocationId, error: 'The chat hub takes no invocations.' });
        }
        return;
      case 6: // ping
        return;
      case 7:
        client.socket.close();
        return;
      default:
        return;
    }
  }

  private write(client: HubClient, message: object) {
    if (client.socket.readyState === client.socket.OPEN) client.socket.send(JSON.stringify(message) + RS);
  }

  /** Tells the given members, on every connection they hold, of one change. */
  tell(peopleIds: readonly number[], event: HubEventName, payload: HubEvent): void {
    for (const client of this.clients) {
      if (client.ready && peopleIds.includes(client.peopleId)) {
        this.write(client, { type: 1, target: event, arguments: [payload] });
      }
    }
  }

  /** Members with an open hub connection (for tests). */
  connectedCount(peopleId: number): number {
    return [...this.clients].filter((c) => c.ready && c.peopleId === peopleId).length;
  }

  /** Cuts a member's connections without a Close, and refuses their reconnects until `release`. */
  drop(peopleId: number): void {
    this.held.add(peopleId);
    for (const client of [...this.clients]) {
      if (client.peopleId === peopleId) client.socket.terminate();
    }
  }

  release(peopleId: number): void {
    this.held.delete(peopleId);
  }

  /** Sends a Close to a member's connections: the client does not reconnect by itself. */
  close(peopleId: number): void {
    for (const client of [...this.clients]) {
      if (client.peopleId === peopleId) {
        this.write(client, { type: 7, error: 'Closed by the server.', allowReconnect: false });
        client.socket.close();
      }
    }
  }

  shutdown(): void {
    for (const client of this.clients) {
      clearInterval(client.ping);
      client.socket.terminate();
    }
    this.clients.clear();
    this.wss.close();
  }
}

/** The hub of a running stand-in, for the routes that tell of changes. */
export const chatHubOf = (state: DemoState): ChatHub | undefined => state.bag.get('chatHub') as ChatHub | undefined;
