import type { HubConnectionHandle, HubConnectionService, HubState } from '../../platform/hubConnection';
import { FakeControl } from './control';

// Stands in for src/platform/hubConnection: every built connection is kept
// in `connections`; a test starts, drops and closes them by hand.
export class FakeHub implements HubConnectionHandle {
  state: HubState = 'Disconnected';
  stopped = false;
  private listeners = new Map<string, ((arg: unknown) => void)[]>();
  private reconnecting: (() => void)[] = [];
  private reconnected: (() => void)[] = [];
  private closed: (() => void)[] = [];
  private pendingStart?: { resolve: () => void; reject: (e: Error) => void };

  constructor(
    readonly url: string,
    readonly accessToken: () => string,
    private readonly owner: FakeHubConnections,
  ) {}

  on(event: string, listener: (arg: unknown) => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  onReconnecting(listener: () => void) {
    this.reconnecting.push(listener);
  }
  onReconnected(listener: () => void) {
    this.reconnected.push(listener);
  }
  onClose(listener: () => void) {
    this.closed.push(listener);
  }
  start() {
    this.owner.record('start', [this.url]);
    this.state = 'Connecting';
    if (this.owner.startMode === 'fail') {
      this.state = 'Disconnected';
      return Promise.reject(new Error('start failed'));
    }
    if (this.owner.startMode === 'hold') {
      return new Promise<void>((resolve, reject) => {
        this.pendingStart = { resolve, reject };
      });
    }
    this.state = 'Connected';
    return Promise.resolve();
  }
  async stop() {
    this.owner.record('stop', [this.url]);
    this.stopped = true;
    this.close();
  }
  /** Ends a start held by `startMode` "hold". */
  finishStart(ok = true) {
    const pending = this.pendingStart;
    this.pendingStart = undefined;
    if (ok) {
      this.state = 'Connected';
      pending?.resolve();
    } else {
      this.state = 'Disconnected';
      pending?.reject(new Error('start failed'));
    }
  }
  /** A server event arriving. */
  emit(event: string, arg: unknown) {
    for (const l of this.listeners.get(event) ?? []) l(arg);
  }
  /** The transport dropped: the client is reconnecting by itself. */
  drop() {
    this.state = 'Reconnecting';
    for (const l of this.reconnecting) l();
  }
  /** The client's own reconnect succeeded. */
  reconnect() {
    this.state = 'Connected';
    for (const l of this.reconnected) l();
  }
  /** The connection closed for good. */
  close() {
    this.state = 'Disconnected';
    const listeners = this.closed;
    this.closed = [];
    for (const l of listeners) l();
  }
}

export class FakeHubConnections extends FakeControl implements HubConnectionService {
  connections: FakeHub[] = [];
  /** How `start` ends: at once, failing, or when the test calls `finishStart`. */
  startMode: 'ok' | 'fail' | 'hold' = 'ok';
  build(url: string, accessToken: () => string) {
    this.record('build', [url]);
    const hub = new FakeHub(url, accessToken, this);
    this.connections.push(hub);
    return hub;
  }
  get last(): FakeHub | undefined {
    return this.connections[this.connections.length - 1];
  }
  reset() {
    this.connections = [];
    this.startMode = 'ok';
    this.resetControl();
  }
}

export const hubConnection = new FakeHubConnections();
export const fakeHubConnection = hubConnection;
