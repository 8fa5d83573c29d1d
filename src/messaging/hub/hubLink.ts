import type { NegotiateResponse, RealtimeEvent } from '../../api/records/messaging';
import { hubConnection, type HubConnectionHandle } from '../../platform/hubConnection';

/** What a screen does with the hub's events; all six are always given. */
export interface RealtimeHandlers {
  onMessageAdded(event: RealtimeEvent): void;
  onMessageUpdated(event: RealtimeEvent): void;
  onMessageDeleted(event: RealtimeEvent): void;
  onReactionChanged(event: RealtimeEvent): void;
  onMemberChanged(event: RealtimeEvent): void;
  /** The connection came back after a loss: what was sent meanwhile may be missing. */
  onReconnected(): void;
  /**
   * The first connection under the key has joined: what was sent before it
   * joined (while the screen's first page was on its way, say) may be missing.
   */
  onConnected?(): void;
}

/**
 * Where a screen's hub stands: no key; the first connect under way; joined
 * and delivering events; or lost (the client reconnecting, a renegotiation
 * waiting, or a connect that failed), until a connection joins again.
 */
export type HubStatus = 'idle' | 'connecting' | 'connected' | 'lost';

/** Asks the server for the hub's address and a token; never throws. */
export type Negotiate = () => Promise<{ data?: NegotiateResponse | null } | { error: unknown }>;

const EVENTS = [
  ['messageAdded', 'onMessageAdded'],
  ['messageUpdated', 'onMessageUpdated'],
  ['messageDeleted', 'onMessageDeleted'],
  ['reactionChanged', 'onReactionChanged'],
  ['memberChanged', 'onMemberChanged'],
] as const;

/** Wait after the current connection closed before negotiating anew. */
export const RENEGOTIATE_MS = 2000;

export const hasKey = (key: unknown) => key !== undefined && key !== null && key !== '' && key !== false;

const stopQuietly = (connection: HubConnectionHandle) => void connection.stop().catch(() => undefined);

/**
 * One screen's hub connection: at most one connection that delivers events,
 * never outliving the screen. The latest key, handlers and negotiation are
 * read when they are needed.
 */
export class HubLink {
  handlers: RealtimeHandlers;
  negotiate: Negotiate;
  private key: unknown = undefined;
  private current: HubConnectionHandle | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private connecting = false;
  // Bumped whenever the key changes or the screen goes: a connect begun
  // before then belongs to nobody and stops what it built.
  private generation = 0;
  // A connect asked for while another one ran under an older key.
  private connectAgain = false;
  // The current connection was lost: the one that replaces it reloads the screen.
  private replacing = false;
  private status: HubStatus = 'idle';
  private readonly watchers = new Set<() => void>();

  constructor(handlers: RealtimeHandlers, negotiate: Negotiate) {
    this.handlers = handlers;
    this.negotiate = negotiate;
  }

  /** The screen's latest handlers and negotiation. */
  update(handlers: RealtimeHandlers, negotiate: Negotiate): void {
    this.handlers = handlers;
    this.negotiate = negotiate;
  }

  /** Calls `watcher` whenever the status changes; returns the way to stop. */
  readonly watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  readonly getStatus = (): HubStatus => this.status;

  private setStatus(status: HubStatus) {
    if (status === this.status) return;
    this.status = status;
    for (const watcher of [...this.watchers]) watcher();
  }

  /** The screen's key: a set key connects, a change or an empty key lets the old connection go. */
  setKey(key: unknown): void {
    if (key === this.key) return;
    if (hasKey(this.key)) this.release();
    this.key = key;
    this.replacing = false;
    if (!hasKey(key)) return;
    this.setStatus('connecting');
    if (this.connecting) this.connectAgain = true;
    else void this.connect();
  }

  /** The screen has gone. */
  dispose(): void {
    this.release();
    this.key = undefined;
  }

  /** The app came back to the foreground. */
  onActive(): void {
    if (!hasKey(this.key)) return;
    const connection = this.current;
    if (connection && connection.state === 'Connected') return;
    if (this.connecting) return;
    // A connection still reconnecting is stopped first, and a waiting renegotiation is not needed.
    if (connection) {
      this.replacing = true;
      this.dropCurrent();
    }
    this.cancelTimer();
    void this.connect();
  }

  private release() {
    this.generation += 1;
    this.connectAgain = false;
    this.cancelTimer();
    this.dropCurrent();
    this.setStatus('idle');
  }

  private cancelTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Forgets the current connection first, so its close notice does nothing, then stops it. */
  private dropCurrent() {
    const connection = this.current;
    this.current = null;
    if (connection) stopQuietly(connection);
  }

  private onClosed(connection: HubConnectionHandle) {
    if (this.current !== connection) return;
    this.current = null;
    this.replacing = true;
    this.setStatus('lost');
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.connect();
    }, RENEGOTIATE_MS);
  }

  async connect(): Promise<void> {
    if (!hasKey(this.key) || this.connecting) return;
    this.connecting = true;
    const mine = this.generation;
    let built: HubConnectionHandle | null = null;
    let joined = false;
    try {
      const answer = await this.negotiate();
      const data = 'data' in answer ? answer.data : undefined;
      if (mine !== this.generation || !data || typeof data.url !== 'string' || data.url === '') return;
      const token = data.accessToken;
      const connection = hubConnection.build(data.url, () => token);
      built = connection;
      for (const [event, handler] of EVENTS) {
        connection.on(event, (arg) => {
          if (this.current === connection) this.handlers[handler](arg as RealtimeEvent);
        });
      }
      connection.onReconnecting(() => {
        if (this.current === connection) this.setStatus('lost');
      });
      connection.onReconnected(() => {
        if (this.current !== connection) return;
        this.setStatus('connected');
        this.handlers.onReconnected();
      });
      connection.onClose(() => this.onClosed(connection));
      await connection.start();
      if (mine !== this.generation) return;
      this.current = connection;
      built = null;
      joined = true;
      this.setStatus('connected');
      if (this.replacing) {
        this.replacing = false;
        this.handlers.onReconnected();
      } else {
        this.handlers.onConnected?.();
      }
    } catch {
      // A failed negotiate or start ends quietly; the next foreground or key change tries again.
    } finally {
      if (built) stopQuietly(built);
      this.connecting = false;
      // A connect of this key that did not join leaves the screen without live events.
      if (!joined && mine === this.generation && hasKey(this.key)) this.setStatus('lost');
      if (this.connectAgain) {
        this.connectAgain = false;
        void this.connect();
      }
    }
  }
}
